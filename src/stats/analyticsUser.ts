import type { AnalyticsApi } from '../platform/analytics';

/** Hands the configured user identifier to the analytics service; its result and failures are ignored. */
export function handOverAnalyticsUser(userId: string | undefined, analytics: AnalyticsApi): void {
  if (userId === undefined) return;
  void Promise.resolve()
    .then(() => analytics.setUserId(userId))
    .catch(() => {});
}

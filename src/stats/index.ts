/** The statistics client wired to this host's services. */
import type { StatisticsSettings } from '../app/config/types';
import { analytics } from '../platform/analytics';
import { cryptoApi } from '../platform/crypto';
import { http } from '../platform/http';
import { lifecycle } from '../platform/lifecycle';
import { systemClock, systemTimers } from '../platform/time';
import { handOverAnalyticsUser } from './analyticsUser';
import { StatisticsClient, type IntervalTarget } from './statisticsClient';

export { StatisticsClient } from './statisticsClient';

/** Creates the process-wide statistics client; it pings at once. */
export function startStatisticsClient(
  scheduler: IntervalTarget,
  settings: StatisticsSettings,
): StatisticsClient {
  return StatisticsClient.create(scheduler, settings, {
    http,
    lifecycle,
    clock: systemClock,
    timers: systemTimers,
    crypto: cryptoApi,
    random: Math.random,
  });
}

/** Gives the analytics service the configured user, when there is one. */
export function setAnalyticsUser(userId: string | undefined): void {
  handOverAnalyticsUser(userId, analytics);
}

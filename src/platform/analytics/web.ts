import type { AnalyticsApi } from './types';

/** Browsers send nothing to the analytics service. */
export const webAnalytics = {
  setUserId: async () => {},
} satisfies AnalyticsApi;

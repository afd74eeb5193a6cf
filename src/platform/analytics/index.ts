import type { AnalyticsApi } from './types';
import { webAnalytics } from './web';

export type { AnalyticsApi } from './types';

/**
 * No analytics plugin is part of the Android build yet, so both hosts use the
 * implementation that sends nothing.
 */
export const analytics: AnalyticsApi = webAnalytics;

/*
 * Chooses the analytics implementation once, when the module loads, by whether the host is native.
 */
import { isNativePlatform } from '../native';
import { capacitorAnalytics } from './capacitor';
import type { AnalyticsApi } from './types';
import { webAnalytics } from './web';

export type { AnalyticsApi } from './types';

export const analytics: AnalyticsApi = isNativePlatform() ? capacitorAnalytics : webAnalytics;

import { FirebaseAnalytics } from '@capacitor-community/firebase-analytics';
import type { AnalyticsApi } from './types';

/**
 * The analytics plugin. Without its configuration file in the build it is not
 * initialised and rejects every call, which the caller ignores.
 */
export const capacitorAnalytics = {
  setUserId: (id: string) => FirebaseAnalytics.setUserId({ userId: id }),
} satisfies AnalyticsApi;

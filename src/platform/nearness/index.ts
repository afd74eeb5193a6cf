import type { NearnessApi } from './types';
import { webNearness } from './web';

export type { NearnessApi, NearnessWatch } from './types';

/** The Android app's WebView observes intersections as a browser does, so one implementation serves. */
export const nearness: NearnessApi = webNearness;

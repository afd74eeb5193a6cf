/*
 * Gives callers the history of their host, checking the platform on each call, not at load.
 */
import { isNativePlatform } from '../native';
import { capacitorHistory } from './capacitor';
import type { HistoryApi } from './types';
import { webHistory } from './web';

export type { HistoryApi } from './types';

export function hostHistory(): HistoryApi {
  return isNativePlatform() ? capacitorHistory : webHistory;
}

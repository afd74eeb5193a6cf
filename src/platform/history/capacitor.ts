import { App } from '@capacitor/app';
import { stopWhenRegistered } from '../listeners';
import type { HistoryApi } from './types';
import { webHistory } from './web';

/**
 * Inside the Android app the WebView's history catches Back as on the web;
 * the device's back key comes from the app plugin. While a listener is on it the
 * WebView does not go back by itself: the navigator decides.
 */
export const capacitorHistory = {
  ...webHistory,
  onBackKey: (listener: () => void) => stopWhenRegistered(App.addListener('backButton', listener)),
  // A refusal to close leaves the app at its root screen, where it already is.
  exitApp: () => void App.exitApp().catch(() => {}),
} satisfies HistoryApi;

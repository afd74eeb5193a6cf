import { App } from '@capacitor/app';
import type { HistoryApi } from './types';
import { webHistory } from './web';

/** Inside the Android app the WebView's history mirrors the stack as on the web. */
export const capacitorHistory = {
  ...webHistory,
  onBackKey(listener: () => void) {
    const registration = App.addListener('backButton', listener);
    return () => void registration.then((handle) => handle.remove());
  },
  exitApp: () => void App.exitApp(),
} satisfies HistoryApi;

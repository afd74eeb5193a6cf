import { App } from '@capacitor/app';
import { stopWhenRegistered } from '../listeners';
import { onEscapeKey } from './escapeKey';
import type { HistoryApi } from './types';

/**
 * Inside the Android app Back comes from the device's back key, through the
 * app plugin; while a listener is on it the WebView does not go back by
 * itself. The WebView has no Back button of its own, so its history is left
 * alone.
 */
export const capacitorHistory = {
  catchBack: () => {},
  onBack: () => () => {},
  onBackKey: (listener: () => void) => stopWhenRegistered(App.addListener('backButton', listener)),
  onEscape: onEscapeKey,
  // A refusal to close leaves the app at its root screen, where it already is.
  exitApp: () => void App.exitApp().catch(() => {}),
} satisfies HistoryApi;

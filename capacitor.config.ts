import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The oldest WebView the build runs in: anchor positioning and the CSS `round()`
 * function arrived in version 125 (the build also needs ES2022, container queries and
 * `lh` units, which came earlier). An older WebView gets a page that says what to update.
 */
export const MIN_WEBVIEW_VERSION = 125;

/** The dashboard's background, shown from the splash until the page has painted. */
export const FIRST_SCREEN_BACKGROUND = '#F7F6F4';

// The Android app wraps the same web build, served from https://localhost. Only https is
// spoken, and no other site may take over the app's window: with no `allowNavigation`
// hosts, a top-level navigation elsewhere is handed to the device's browser.
const config: CapacitorConfig = {
  appId: 'com.pellow.fitnessapp',
  appName: '"Strevanta"',
  webDir: 'dist',
  backgroundColor: FIRST_SCREEN_BACKGROUND,
  android: { allowMixedContent: false, minWebViewVersion: MIN_WEBVIEW_VERSION },
  server: { androidScheme: 'https', cleartext: false, errorPath: 'webview-update.html' },
  plugins: {
    // Light icons on the app's dark bars; the page is laid out edge to edge and keeps its
    // content clear of the bars and cutouts itself (`env(safe-area-inset-*)`).
    SystemBars: { style: 'DARK', initialViewportFitValueHint: 'cover' },
  },
};

export default config;

/**
 * What the Android project must declare for the app's device services to work,
 * read from its committed sources (the merged manifest needs the Android SDK).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';

const ANDROID = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../android');
const read = (file: string) => readFileSync(path.join(ANDROID, file), 'utf8');

const manifest = new DOMParser().parseFromString(
  read('app/src/main/AndroidManifest.xml'),
  'application/xml',
);
const attribute = (element: Element, name: string) => element.getAttribute(`android:${name}`);
const elements = (selector: string) => [...manifest.querySelectorAll(selector)];
const SOURCES = 'app/src/main/java/com/pellow/fitnessapp';

describe('Android manifest', () => {
  it('parses', () => {
    expect(manifest.querySelector('parsererror')).toBeNull();
  });

  it('asks for the network, its state and the wallpaper', () => {
    const permissions = elements('manifest > uses-permission').map((p) => attribute(p, 'name'));
    expect(permissions.sort()).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.SET_WALLPAPER',
    ]);
  });

  it('may see the store app, a browser and the apps for links in articles (Android 11 hides others)', () => {
    expect(elements('queries > package').map((p) => attribute(p, 'name'))).toEqual([
      'com.android.vending',
    ]);
    const intents = elements('queries > intent').map((intent) => ({
      action: attribute(intent.querySelector('action')!, 'name'),
      categories: [...intent.querySelectorAll('category')].map((c) => attribute(c, 'name')),
      scheme: attribute(intent.querySelector('data')!, 'scheme'),
    }));
    expect(intents).toEqual([
      { action: 'android.intent.action.VIEW', categories: [], scheme: 'market' },
      {
        action: 'android.intent.action.VIEW',
        categories: ['android.intent.category.BROWSABLE'],
        scheme: 'https',
      },
      ...['mailto', 'tel', 'sms'].map((scheme) => ({
        action: 'android.intent.action.VIEW',
        categories: [],
        scheme,
      })),
    ]);
  });

  it('speaks no cleartext HTTP', () => {
    expect(attribute(manifest.querySelector('application')!, 'usesCleartextTraffic')).toBe('false');
  });

  it('takes the ad network application id from the build, Google’s test id by default', () => {
    const adsId = elements('application > meta-data').find(
      (m) => attribute(m, 'name') === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    expect(adsId && attribute(adsId, 'value')).toBe('${admobAppId}');
    expect(read('app/build.gradle')).toMatch(
      /manifestPlaceholders = \[admobAppId: setting\('admobAppId', ADMOB_TEST_APP_ID\)\]/,
    );
    expect(read('app/build.gradle')).toContain(
      "def ADMOB_TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713'",
    );
  });
});

describe('Android sources', () => {
  const mainActivity = read(`${SOURCES}/MainActivity.java`);

  it('registers the wallpaper plugin before the bridge is built', () => {
    const registration = mainActivity.indexOf('registerPlugin(WallpaperPlugin.class);');
    expect(registration).toBeGreaterThan(-1);
    expect(registration).toBeLessThan(mainActivity.indexOf('super.onCreate(savedInstanceState);'));
  });

  it('the plugin answers to the name and method the app calls', () => {
    const plugin = read(`${SOURCES}/WallpaperPlugin.java`);
    expect(plugin).toContain('@CapacitorPlugin(name = "Wallpaper")');
    expect(plugin).toMatch(/@PluginMethod\s+public void setFromAsset\(PluginCall call\)/);
  });

  it('puts the WebView client that restarts after renderer loss in place', () => {
    expect(mainActivity).toContain('bridge.setWebViewClient(new AppWebViewClient(bridge, this));');
  });
});

describe('Capacitor configuration', () => {
  it('serves the app over https only and keeps its window to the app', () => {
    expect(capacitorConfig).toMatchObject({
      appId: 'com.pellow.fitnessapp',
      webDir: 'dist',
      android: { allowMixedContent: false },
      server: { androidScheme: 'https', cleartext: false },
    });
    expect(capacitorConfig.server?.allowNavigation).toBeUndefined();
  });
});

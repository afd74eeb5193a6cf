/**
 * What the Android project must declare for the app's device services to work,
 * read from its committed sources (the merged manifest needs the Android SDK).
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import capacitorConfig, { FIRST_SCREEN_BACKGROUND, MIN_WEBVIEW_VERSION } from '../../capacitor.config';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const ANDROID = path.join(ROOT, 'android');
const read = (file: string) => readFileSync(path.join(ANDROID, file), 'utf8');
const readFromRoot = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');
const RES = 'app/src/main/res';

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
    expect(mainActivity).toContain(
      'bridge.setWebViewClient(new AppWebViewClient(bridge, rendererRestart));',
    );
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

describe('a wallpaper set without losing the page', () => {
  it('keeps the activity through the asset change a new wallpaper brings (Android 16+)', () => {
    const activity = elements('activity').find((a) => attribute(a, 'name') === '.MainActivity')!;
    const changes = attribute(activity, 'configChanges')!.split('|');
    expect(changes).toEqual(
      expect.arrayContaining(['orientation', 'screenSize', 'uiMode', 'density', 'assetsPaths']),
    );
  });

  it('keeps a call’s outcome for the page that a relaunch brings (Android 12 to 15)', () => {
    const plugin = read(`${SOURCES}/WallpaperPlugin.java`);
    expect(plugin).toMatch(/@PluginMethod\s+public void resultOf\(PluginCall call\)/);
    // Outlives the activity: the worker and the outcome belong to the process.
    expect(plugin).toMatch(/private static final ExecutorService WORKER/);
    expect(plugin).toMatch(/private static CompletableFuture<Integer> lastOutcome/);
  });
});

describe('system bars, splash and first paint', () => {
  it('draws light icons on the app’s dark bars, the page laid out edge to edge', () => {
    expect(capacitorConfig.plugins?.SystemBars).toMatchObject({ style: 'DARK' });
    expect(readFromRoot('index.html')).toMatch(/<meta name="viewport" [^>]*viewport-fit=cover/);
  });

  it('shows the first screen’s background from the splash to the first paint', () => {
    const styles = read(`${RES}/values/styles.xml`);
    const afterSplash = /<style name="AppTheme\.NoActionBar"[\s\S]*?<\/style>/.exec(styles)![0];
    expect(afterSplash).toContain(
      '<item name="android:windowBackground">@color/first_screen_background</item>',
    );
    expect(read(`${RES}/values/colors.xml`)).toContain(
      `<color name="first_screen_background">${FIRST_SCREEN_BACKGROUND}</color>`,
    );
    expect(capacitorConfig.backgroundColor).toBe(FIRST_SCREEN_BACKGROUND);
  });

  it('draws the splash icon at its own size, 288dp in every density, never upscaled', () => {
    expect(read(`${RES}/values/styles.xml`)).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splash_icon</item>',
    );
    const scales = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
    for (const [bucket, scale] of Object.entries(scales)) {
      const png = readFileSync(path.join(ANDROID, RES, `drawable-${bucket}/splash_icon.png`));
      // The PNG header: width and height at bytes 16 and 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)], bucket).toEqual([
        288 * scale,
        288 * scale,
      ]);
    }
  });
});

describe('pages inside an article’s frame', () => {
  it('start no app without a person’s tap, and have no way around the bridge’s check', () => {
    const client = read(`${SOURCES}/AppWebViewClient.java`);
    expect(client).toContain('if (!request.isForMainFrame() && !request.hasGesture()) return true;');
    expect(client).not.toMatch(/"https?"\.equals/);
  });
});

describe('the oldest WebView', () => {
  it('is the real floor of the build, and an older one gets a page that says what to update', () => {
    expect(MIN_WEBVIEW_VERSION).toBeGreaterThanOrEqual(125);
    expect(capacitorConfig.android?.minWebViewVersion).toBe(MIN_WEBVIEW_VERSION);
    const page = readFromRoot(`public/${capacitorConfig.server!.errorPath!}`);
    expect(page).toContain('Android System WebView');
    expect(page).toContain(`Version ${MIN_WEBVIEW_VERSION} or later is needed.`);
    // The old engine runs no module script of the build: the page needs none.
    expect(page).not.toContain('<script');
  });
});

describe('the build resolves', () => {
  const variables = read('variables.gradle');
  const pinned = (name: string) => new RegExp(`^\\s*${name} = '[0-9][0-9.]*'$`, 'm');

  it('pins every version a plugin would otherwise take as a dynamic range', () => {
    const plugins = readdirSync(path.join(ROOT, 'node_modules/@capacitor-community'));
    const dynamic = plugins.flatMap((name) => {
      const gradle = readFromRoot(`node_modules/@capacitor-community/${name}/android/build.gradle`);
      return [...gradle.matchAll(/hasProperty\('(\w+)'\) \? rootProject\.ext\.\w+ : '[^']*\+'/g)].map(
        ([, variable]) => variable!,
      );
    });
    expect(dynamic).toContain('playServicesAdsVersion');
    for (const variable of dynamic) expect(variables, variable).toMatch(pinned(variable));
  });

  it('pins the analytics SDK through its platform, and aligns the measurement libraries both SDKs bring', () => {
    expect(variables).toMatch(pinned('firebaseBomVersion'));
    const app = read('app/build.gradle');
    expect(app).toContain(
      'implementation platform("com.google.firebase:firebase-bom:$firebaseBomVersion")',
    );
    expect(app).toMatch(
      /module\.group == 'com\.google\.android\.gms' && module\.name\.startsWith\('play-services-measurement'\)[\s\S]*belongsTo\(/,
    );
  });
});

describe('store builds and local settings', () => {
  it('takes the version code and name from the build, 1 and 1.0.10 by default', () => {
    const app = read('app/build.gradle');
    expect(app).toContain("versionCode Integer.parseInt(setting('versionCode', '1').toString())");
    expect(app).toContain("versionName setting('versionName', '1.0.10')");
  });

  it('never commits local settings such as a publisher’s real keys', () => {
    const ignored = (file: string) => {
      try {
        execFileSync('git', ['check-ignore', '-q', file], { cwd: ROOT });
        return true;
      } catch {
        return false;
      }
    };
    expect(['.env.local', '.env.production.local'].filter(ignored)).toHaveLength(2);
    expect(ignored('.env')).toBe(false);
  });

  it('restarts after renderer loss when the app is next in front, a few times in a row at most', () => {
    const restart = read(`${SOURCES}/RendererRestart.java`);
    expect(restart).toMatch(/static final int MAX_RESTARTS_IN_A_ROW = [1-5];/);
    expect(read(`${SOURCES}/MainActivity.java`)).toMatch(
      /public void onResume\(\) \{\s+super\.onResume\(\);\s+rendererRestart\.onResume\(\);/,
    );
  });
});

describe('the ad plugin, as patched at install', () => {
  it('leaves the window’s inset handling to the app and centres its banner by gravity', () => {
    const banner = readFromRoot(
      'node_modules/@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob/banner/BannerExecutor.java',
    );
    expect(banner).not.toContain('rootView.setOnApplyWindowInsetsListener');
    expect(banner).toContain('mAdViewLayout.setOnApplyWindowInsetsListener(');
    expect(banner).toContain('Gravity.BOTTOM | Gravity.CENTER_HORIZONTAL');
  });
});

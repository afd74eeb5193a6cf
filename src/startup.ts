/**
 * Start-up, in its fixed order: the process-wide services, the shell, and then
 * what follows the first screen, each step waiting for the one before (the
 * first screen up, the next screens' code, an idle moment). Nothing here
 * blocks: the first ping, the ad loads and the rating set-up run on as
 * asynchronous work.
 */
import { addBannerUnits, addNativeUnits, analyticsManager, bannerAdManager } from './ads/managers';
import { InterstitialScheduler } from './ads/interstitialScheduler';
import { silenceDebugPrint } from './platform/log';
import { setAnalyticsUser, startStatisticsClient } from './stats';
import type { BuildSettings } from './app/buildSettings';
import { createAppConfig } from './app/catalogue/appConfig';
import type { AppConfig } from './app/config/types';
import { navigationHub, type NavigationHub } from './app/hub/navigationHub';
import { backClaims } from './app/navigator/backClaims';
import { adSdk, startAdNetwork, type AdSdk } from './platform/ads';
import { systemClock, whenIdle } from './platform/time';
import { StatisticsClient } from './stats/statisticsClient';

/** The app shell, as start-up drives it. */
export interface ShellStart {
  /** Attaches the shell as the root of the interface; resolves once the first screen is up. */
  attach(config: AppConfig): Promise<void>;
  /** Fetches the code of the screens the first screen leads to; answers whether all of it came. */
  fetchNextScreens(): Promise<boolean>;
  /** Draws the next screens' frames once, out of sight; resolves once they are gone. */
  drawWarmUps(): Promise<void>;
}

export interface StartupOptions {
  readonly settings: BuildSettings;
  readonly assetBaseUrl: string;
  readonly shell: ShellStart;
  readonly hub?: NavigationHub;
  readonly adSdk?: AdSdk;
  /** Lets the ad network's code load. */
  readonly startAds?: () => void;
}

export interface StartedApp {
  readonly config: AppConfig;
  readonly scheduler: InterstitialScheduler;
  /** Resolves once every step after the first screen has run. */
  readonly settled: Promise<void>;
}

const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

export function startUp(options: StartupOptions): StartedApp {
  const hub = options.hub ?? navigationHub;

  // 1. Silence the diagnostic print hook; direct console lines are unaffected.
  silenceDebugPrint();

  // 2. The interface binding is React's root, created when the shell attaches (step 10).

  // 3. Build the configuration; every record is created once and shared.
  const config = createAppConfig({
    assetBaseUrl: options.assetBaseUrl,
    settings: options.settings,
  });

  // 4. Native units go to the native ad manager (it is not a hub member).
  addNativeUnits(config);

  // 5. The interstitial scheduler, with no units, no interval and nothing shown yet.
  const scheduler = new InterstitialScheduler({
    sdk: options.adSdk ?? adSdk,
    clock: systemClock,
    statistics: () => StatisticsClient.instance(),
    // The interstitial holds Back over every screen while it is up.
    claimBack: (onBack) => backClaims.claim('interstitial', onBack),
  });

  // 6. The statistics client, which pings at once.
  startStatisticsClient(scheduler, config.statisticsSettings);

  // 7. Interstitial units: added, the scheduler registered, its interval set, each unit loaded.
  if (config.interstitialUnits.length > 0) {
    const units = config.interstitialUnits.map((unit) => scheduler.addUnit(unit));
    hub.register(scheduler);
    scheduler.setInterstitialInterval(config.interstitialInterval);
    for (const unit of units) {
      unit.owner = scheduler;
      scheduler.load(unit);
    }
  }

  // 8. Banner units: added to the banner manager, which joins the hub and owns them.
  const bannerUnits = addBannerUnits(config);
  if (bannerUnits.length > 0) {
    const banners = bannerAdManager();
    hub.register(banners);
    for (const unit of bannerUnits) unit.owner = banners;
  }

  // 9. The analytics manager joins the hub whatever the unit lists hold.
  hub.register(analyticsManager());

  // 10. Attach the app shell; it sets up the rating prompt and opens the dashboard. The page
  //     rendered at build time is hydrated once it has loaded (or after a time limit), and
  //     the first screen is up once the frame after that has been drawn.
  const firstScreenUp = options.shell.attach(config);

  // 11. Hand the analytics user identifier to the analytics SDK.
  setAnalyticsUser(config.analyticsUserId);

  const settled = (async () => {
    await firstScreenUp;
    // 12. Fetch the code of the screens the first screen leads to, and of search.
    const fetched = await options.shell.fetchNextScreens();
    // 13. At the next idle moment, draw their frames once out of sight (when the code came).
    await idle();
    if (fetched) await options.shell.drawWarmUps();
    // 14. Then the ads: the ad network's code is fetched, and the ads asked for so far load.
    (options.startAds ?? startAdNetwork)();
  })();

  return { config, scheduler, settled };
}

/**
 * The statistics client: pings the statistics server at start, every 30
 * minutes in the foreground and on each return to the foreground, takes the
 * remote ad settings from the answer, and sends signed event reports.
 *
 * One instance per process, made by `create` at start-up and reached through
 * `instance()`. Nothing here throws into the app: every failure ends in one
 * console line.
 */
import type { StatisticsSettings } from '../app/config/types';
import type { CryptoApi } from '../platform/crypto';
import type { HttpApi } from '../platform/http';
import type { LifecycleApi, LifecycleState } from '../platform/lifecycle';
import { consoleLog } from '../platform/log';
import type { Clock, TimerHandle, Timers } from '../platform/time';
import { applyRemoteAdSettings, decodeBody, type RemoteAdSettingsTarget } from './pingAnswer';
import { reportSignedText, signReport } from './signature';
import { SplashDelayStream } from './splashDelayStream';
import { EVENT_PATH, PING_PATH, statsUrl } from './statsUrl';

export const PING_INTERVAL_MS = 30 * 60 * 1000;
const PROTOCOL_VERSION = '3';
/** The one report this app sends: an interstitial of the ad network was shown. */
const REPORT_NETWORK = 'admob';
const REPORT_EVENT_INTERSTITIAL = 'i';

/** The part of the interstitial scheduler that takes the remote interval. */
export interface IntervalTarget {
  setInterstitialInterval(value: unknown): void;
}

export interface StatisticsDependencies {
  readonly http: HttpApi;
  readonly lifecycle: LifecycleApi;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly crypto: CryptoApi;
  /** A number in [0, 1), as Math.random gives. */
  readonly random: () => number;
}

let processInstance: StatisticsClient | undefined;

function errorText(error: unknown): string {
  return String(error);
}

export class StatisticsClient {
  /** Makes the process-wide client, which starts observing the lifecycle and pings at once. */
  static create(
    scheduler: IntervalTarget | undefined,
    settings: StatisticsSettings,
    dependencies: StatisticsDependencies,
  ): StatisticsClient {
    if (processInstance) throw new Error('The statistics client exists already.');
    processInstance = new StatisticsClient(scheduler, settings, dependencies);
    processInstance.start();
    return processInstance;
  }

  /** The process-wide client; fails before `create`. */
  static instance(): StatisticsClient {
    if (!processInstance) throw new Error('No initialized');
    return processInstance;
  }

  /** Splash delays chosen from ping answers. */
  readonly splashDelays = new SplashDelayStream();

  private launchPending = true;
  private returnedFromBackground = false;
  private inBackground = false;
  private adsEnabled = true;
  /** Per-network overrides of the ad switch; the server sends none to this app. */
  private readonly networkSwitches: ReadonlyMap<string, boolean> = new Map();
  private pingTimer: TimerHandle | undefined;
  private readonly remoteSettings: RemoteAdSettingsTarget;

  /** The app uses `create`; tests make their own instances. */
  constructor(
    scheduler: IntervalTarget | undefined,
    private readonly settings: StatisticsSettings,
    private readonly dependencies: StatisticsDependencies,
  ) {
    this.remoteSettings = {
      setAdsEnabled: (enabled) => {
        this.adsEnabled = enabled;
      },
      setInterstitialInterval: (value) => scheduler?.setInterstitialInterval(value),
      publishSplashDelay: (delay) => this.splashDelays.publish(delay),
    };
  }

  /** Observes the lifecycle and pings; a client whose settings are disabled stays silent. */
  start(): void {
    if (!this.settings.enabled) return;
    this.dependencies.lifecycle.observe((state) => this.lifecycleChange(state));
    void this.ping();
  }

  /** True when ads are switched on, for this network too. */
  adsAllowed(network: string): boolean {
    return this.adsEnabled && (this.networkSwitches.get(network) ?? true);
  }

  lifecycleChange(state: LifecycleState): void {
    if (state === 'paused') {
      this.inBackground = true;
      this.returnedFromBackground = true;
      this.cancelPingTimer();
    } else {
      this.inBackground = false;
      void this.ping();
    }
  }

  /** One ping; completes when the answer is applied or the failure logged, and never rejects. */
  async ping(): Promise<void> {
    try {
      const url = statsUrl(this.settings.baseUrl, PING_PATH, this.pingQuery());
      consoleLog(`Ping url -> ${url}`);
      const answer = JSON.parse(decodeBody(await this.dependencies.http.get(url))) as unknown;
      consoleLog(JSON.stringify(answer));
      applyRemoteAdSettings(answer, this.remoteSettings, this.dependencies.random);
    } catch (error) {
      consoleLog(`Ping failed: ${errorText(error)}`);
    }
    this.armPingTimer();
  }

  /** Tells the server an interstitial was shown; never rejects, and the answer is not read. */
  async reportEvent(): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      const { appId, baseUrl, signingKey } = this.settings;
      const time = String(this.dependencies.clock.now());
      const signedText = reportSignedText(appId, time, REPORT_NETWORK, REPORT_EVENT_INTERSTITIAL);
      const signature = await signReport(this.dependencies.crypto, signingKey, signedText);
      const url = statsUrl(baseUrl, EVENT_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', appId],
        ['n', REPORT_NETWORK],
        ['e', REPORT_EVENT_INTERSTITIAL],
        ['t', time],
        ['_s', signature],
      ]);
      consoleLog(`Report url -> ${url}`);
      await this.dependencies.http.get(url);
    } catch (error) {
      consoleLog(`Report failed: ${errorText(error)}`);
    }
  }

  /** The launch and returned-from-background flags are used up here, before anything is sent. */
  private pingQuery(): [string, string][] {
    const launch = this.launchPending;
    const returned = this.returnedFromBackground;
    this.launchPending = false;
    this.returnedFromBackground = false;
    return [
      ['_v', PROTOCOL_VERSION],
      ['a', this.settings.appId],
      ['l', launch ? '1' : '0'],
      ['f', returned ? '1' : '0'],
      ['_cb', String(this.dependencies.clock.now())],
    ];
  }

  /**
   * Arms the next timed ping. Only one timer is ever pending, so overlapping
   * pings do not multiply, and none is armed in the background: the resume
   * pings instead.
   */
  private armPingTimer(): void {
    this.cancelPingTimer();
    if (this.inBackground) return;
    this.pingTimer = this.dependencies.timers.setTimeout(() => {
      this.pingTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer) this.dependencies.timers.clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}

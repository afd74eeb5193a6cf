/**
 * An ad SDK for tests, driven by hand: it records every interstitial it makes,
 * every banner and native view it is given, and a test makes them report
 * events as the network would.
 */
import { NativeController } from './nativeController';
import type {
  AdEventArgs,
  AdEventKind,
  AdListener,
  AdSdk,
  BannerView,
  InterstitialAd,
  NativeView,
} from './types';

export class FakeInterstitial implements InterstitialAd {
  loadCalls = 0;
  showCalls = 0;
  closeCalls = 0;

  constructor(
    readonly adUnitId: string,
    private readonly listener: AdListener,
  ) {}

  load(): void {
    this.loadCalls += 1;
  }

  show(): void {
    this.showCalls += 1;
  }

  close(): void {
    this.closeCalls += 1;
  }

  /** Reports an event of this ad to its listener. */
  emit(kind: AdEventKind, args: AdEventArgs = {}): void {
    this.listener(kind, args);
  }
}

export interface FakeBanner {
  readonly host: HTMLElement;
  readonly banner: BannerView;
  visible: boolean;
  covered: boolean;
  attached: boolean;
}

export interface FakeNative {
  readonly host: HTMLElement;
  readonly view: NativeView;
  attached: boolean;
}

export class FakeAdSdk implements AdSdk {
  servesNativeAds = true;
  readonly interstitials: FakeInterstitial[] = [];
  readonly banners: FakeBanner[] = [];
  readonly natives: FakeNative[] = [];

  createInterstitial(adUnitId: string, listener: AdListener): FakeInterstitial {
    const ad = new FakeInterstitial(adUnitId, listener);
    this.interstitials.push(ad);
    return ad;
  }

  attachBanner(host: HTMLElement, banner: BannerView, visible: boolean) {
    const record: FakeBanner = { host, banner, visible, covered: false, attached: true };
    this.banners.push(record);
    return {
      setVisible: (next: boolean) => void (record.visible = next),
      setCovered: (next: boolean) => void (record.covered = next),
      detach: () => void (record.attached = false),
    };
  }

  createNativeController(): NativeController {
    return new NativeController();
  }

  attachNative(host: HTMLElement, view: NativeView): () => void {
    const record: FakeNative = { host, view, attached: true };
    this.natives.push(record);
    return () => void (record.attached = false);
  }
}

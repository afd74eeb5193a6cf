/*
 * Checks that a deferred ad SDK replays on the real network what callers did before its code
 * arrived, then forwards changes directly. A hand-opened promise holds the load back, and the fake
 * network's records show what reached it.
 */
import { describe, expect, it } from 'vitest';
import { deferredAdSdk } from './deferred';
import { FakeAdSdk } from './fake';
import { BANNER_SIZE } from './types';

const banner = { adUnitId: 'banner', size: BANNER_SIZE, listener: () => {} };
const host = () => document.createElement('div');

function deferred() {
  const network = new FakeAdSdk();
  // The promise executor runs synchronously, so the real resolver replaces this no-op before
  // anything can call it.
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const sdk = deferredAdSdk(
    async () => {
      await arrived;
      return network;
    },
    { servesNativeAds: false },
  );
  // Awaiting past the gate lets the load's own promise chain settle, so pending attachments reach
  // the network before the test's assertions run.
  return { sdk, network, arrive: async () => (arrive(), await arrived, await Promise.resolve()) };
}

describe('an ad network whose code arrives later', () => {
  it('says whether it has native ads before its code is there', () => {
    expect(deferred().sdk.servesNativeAds).toBe(false);
  });

  it('hands the banner over as it stands when the code arrives: covered, below, or gone', async () => {
    const { sdk, network, arrive } = deferred();
    sdk.attachBanner(host(), banner, true).setCovered(true);
    const below = sdk.attachBanner(host(), banner, true);
    below.setVisible(false);
    // Detached before arrival, this banner is never attached to the network: three requests leave
    // two records.
    sdk.attachBanner(host(), banner, true).detach();
    await arrive();
    expect(network.banners.map(({ visible, covered }) => ({ visible, covered }))).toEqual([
      { visible: true, covered: true },
      { visible: false, covered: false },
    ]);
  });

  it('passes later changes straight on', async () => {
    const { sdk, network, arrive } = deferred();
    const attachment = sdk.attachBanner(host(), banner, true);
    await arrive();
    attachment.setCovered(true);
    expect(network.banners[0]!.covered).toBe(true);
    attachment.setCovered(false);
    expect(network.banners[0]!.covered).toBe(false);
  });
});

/*
 * Runs the interstitial scheduler on a fake ad SDK and a clock moved by hand, and checks which
 * openings it takes over and when it lets them go on. setUp builds the scheduler with its units; a
 * test then loads them, offers openings and emits the ad events itself. Every load gives a unit a
 * new ad object, so a test that needs the shown ad after a reload has to keep hold of it
 * beforehand. The later groups put the scheduler on a NavigationHub and look at the Back claim it
 * holds while an ad is up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenDefinition } from '../app/config/types';
import { NavigationHub } from '../app/hub/navigationHub';
import { BackClaims } from '../app/navigator/backClaims';
import { FakeAdSdk, type FakeInterstitial } from '../platform/ads/fake';
import { FakeTime } from '../platform/time/fake';
import { InterstitialScheduler, type InterstitialAdUnit } from './interstitialScheduler';

/**
 * Must not be 0: the scheduler reads a last shown time of 0 as no interstitial yet, so an ad shown
 * at time 0 would not start the interval.
 */
const START = 1_700_000_000_000;

/**
 * The scheduler decides on openingPlacements alone, and route is what the hub test expects to be
 * opened. The cast hides that every other field is undefined here.
 */
function screenWith(openingPlacements: string[]): ScreenDefinition {
  return { route: '/custompage_1_aaaaaaaaaa', openingPlacements } as unknown as ScreenDefinition;
}
const TAKES_AD = screenWith(['adMobInterstitial']);

/**
 * One entry per console.log call, its parts joined by spaces. It is emptied before each test so
 * that events of an earlier one cannot satisfy an expectation.
 */
let logged: string[];
beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
});

function setUp({ units = 1, interval = 60000 } = {}) {
  const sdk = new FakeAdSdk();
  const time = new FakeTime(START);
  // Read again on each call of the functions below, so a test can change allowed after the
  // scheduler has been built.
  const statistics = { allowed: true, reports: 0 };
  const back = new BackClaims();
  const scheduler = new InterstitialScheduler({
    sdk,
    clock: time,
    claimBack: (onBack) => back.claim('interstitial', onBack),
    statistics: () => ({
      adsAllowed: (network) => network === 'admob' && statistics.allowed,
      reportEvent: async () => void (statistics.reports += 1),
    }),
  });
  const list: InterstitialAdUnit[] = [];
  for (let i = 0; i < units; i += 1) {
    const unit = scheduler.addUnit({ adUnitId: `unit-${i}` });
    // On closed, the scheduler finds the waiting continuation through the unit's owner. Without
    // this line the ad would reload but the interrupted opening would never go on.
    unit.owner = scheduler;
    list.push(unit);
  }
  scheduler.setInterstitialInterval(interval);
  // Looks up the unit's current ad on each call, so the result before a reload and the one after
  // it are different objects.
  const adOf = (unit: InterstitialAdUnit) => unit.ad as FakeInterstitial;
  /** Loads every unit, as start-up does, and lets the network answer. */
  const loadAll = () => {
    for (const unit of list) scheduler.load(unit);
    for (const unit of list) adOf(unit).emit('loaded');
  };
  /** Offers an opening of the screen; returns whether the scheduler took it over. */
  const offer = (screen = TAKES_AD, continuation: () => void = vi.fn()) => ({
    taken: scheduler.takeOver(screen, continuation),
    continuation,
  });
  /** Shows, then closes the ad on screen and lets its reload finish. */
  const closeAndReload = (unit: InterstitialAdUnit) => {
    // Kept in a variable because the closed event already loads the unit again and replaces its
    // ad. The loaded event at the end therefore goes to the new ad, which leaves the unit ready.
    const shown = adOf(unit);
    shown.emit('opened');
    shown.emit('closed');
    adOf(unit).emit('loaded');
  };
  return {
    sdk,
    time,
    statistics,
    back,
    scheduler,
    units: list,
    adOf,
    loadAll,
    offer,
    closeAndReload,
  };
}

describe('the decision on an offered opening', () => {
  // A field left out of a row takes the default: one unit, a 60000 ms interval, a screen that
  // takes the ad, and ads allowed.
  type Row = {
    name: string;
    units?: number;
    screen?: ScreenDefinition;
    interval?: number;
    /** Milliseconds between a first shown interstitial and this offer; none when undefined. */
    sinceLastShown?: number;
    allowed?: boolean;
    taken: boolean;
  };
  // Around the interval the comparison is strict: 59999 < 60000 refuses the opening, 60000 < 60000
  // does not. With an interval of 0 even 0 ms since the last ad is enough, as 0 < 0 is false.
  const rows: Row[] = [
    { name: 'no units', units: 0, taken: false },
    { name: 'an empty placement list', screen: screenWith([]), taken: false },
    { name: 'only other placements', screen: screenWith(['adMobBanner']), taken: false },
    {
      name: 'a placement that differs in case',
      screen: screenWith(['admobinterstitial']),
      taken: false,
    },
    { name: 'the first opening with a ready unit', taken: true },
    { name: 'an interval not yet passed', sinceLastShown: 59999, taken: false },
    { name: 'an interval exactly passed', sinceLastShown: 60000, taken: true },
    { name: 'an interval of 0', interval: 0, sinceLastShown: 0, taken: true },
    { name: 'ads not allowed by the server', allowed: false, taken: false },
  ];
  it.each(rows)('$name: taken over $taken', (row) => {
    const { scheduler, statistics, time, loadAll, offer, units, closeAndReload } = setUp({
      units: row.units ?? 1,
      interval: row.interval ?? 60000,
    });
    loadAll();
    // The interval counts from the moment of taking over, and the clock stands still during
    // closeAndReload, so the advance is exactly the time since the last ad. The reload leaves the
    // unit ready, so only the interval can refuse. As the only unit is also the last shown one,
    // these rows are taken through the fallback.
    if (row.sinceLastShown !== undefined) {
      expect(offer().taken).toBe(true);
      closeAndReload(units[0]!);
      time.advance(row.sinceLastShown);
    }
    statistics.allowed = row.allowed ?? true;
    const { taken, continuation } = offer(row.screen ?? TAKES_AD);
    expect(taken).toBe(row.taken);
    expect(scheduler.hasPendingContinuation).toBe(row.taken);
    // Holds for both outcomes: a taken opening waits for the ad to close, and a refused one is
    // left for the caller to carry on.
    expect(continuation).not.toHaveBeenCalled();
  });

  it('lets the first opening after a cold start go at once and starts no second load', () => {
    const { sdk, scheduler, offer, units } = setUp();
    scheduler.load(units[0]!); // start-up's load, not answered yet
    expect(offer().taken).toBe(false);
    // The unit is still loading, so the walk over the units passes it by without calling load
    // again.
    expect(sdk.interstitials).toHaveLength(1);
    expect(sdk.interstitials[0]!.loadCalls).toBe(1);
  });

  it('still starts loading idle units when ads are not allowed', () => {
    const { sdk, statistics, offer, units, adOf } = setUp();
    statistics.allowed = false;
    expect(offer().taken).toBe(false);
    // Idle units are loaded before the server's switch is asked, so an ad can be ready by the time
    // ads are allowed.
    expect(sdk.interstitials).toHaveLength(1);
    expect(units[0]!.loading).toBe(true);
    // A failure clears loading and leaves loaded false. The unit is idle again, and the next offer
    // creates the second ad.
    adOf(units[0]!).emit('failedToLoad', { code: 3 });
    expect(offer().taken).toBe(false);
    expect(sdk.interstitials).toHaveLength(2);
  });

  it('rotates between two ready units', () => {
    const { offer, units, adOf, closeAndReload, loadAll } = setUp({ units: 2, interval: 0 });
    loadAll();
    const shownOrder: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      const ads = units.map(adOf);
      expect(offer().taken).toBe(true);
      // Only one ad in the list can have been shown, because closeAndReload replaced the one shown
      // in the previous round.
      const shown = units[ads.findIndex((ad) => ad.showCalls > 0)]!;
      shownOrder.push(shown.adUnitId);
      closeAndReload(shown);
    }
    // In round two unit-0 is the last shown and only serves as fallback, so unit-1 goes. In round
    // three unit-1 is the last shown, and unit-0 comes first in the walk.
    expect(shownOrder).toEqual(['unit-0', 'unit-1', 'unit-0']);
  });

  it('falls back to the last shown unit when no other is ready', () => {
    const { scheduler, offer, units, adOf, closeAndReload, sdk } = setUp({ units: 2, interval: 0 });
    const [first, second] = units as [InterstitialAdUnit, InterstitialAdUnit];
    scheduler.load(first);
    adOf(first).emit('loaded');
    scheduler.load(second);
    adOf(second).emit('failedToLoad');

    expect(offer().taken).toBe(true);
    closeAndReload(first);
    // Three ads by now: one for each unit and the first unit's reload. The first offer returned as
    // soon as it showed the first unit, so it never reached the idle second one.
    const created = sdk.interstitials.length;
    const fallback = adOf(first);
    expect(offer().taken).toBe(true);
    expect(fallback.showCalls).toBe(1);
    // The idle second unit was walked past and started loading.
    expect(sdk.interstitials).toHaveLength(created + 1);
    expect(second.loading).toBe(true);

    // The last shown unit stayed the first, so the second comes next once ready.
    closeAndReload(first);
    adOf(second).emit('loaded');
    expect(offer().taken).toBe(true);
    expect(adOf(second).showCalls).toBe(1);
  });

  it('drops a pending continuation at the next decision', () => {
    const { offer, loadAll, units, adOf } = setUp();
    loadAll();
    const first = offer();
    expect(first.taken).toBe(true);
    // The shown ad never reports closed; the next opening is within the interval.
    const second = offer();
    // The clock has not moved, so 0 < 60000 refuses this opening. The earlier continuation is
    // cleared before that check, which is why the late closed event finds nothing to run.
    expect(second.taken).toBe(false);
    adOf(units[0]!).emit('closed');
    expect(first.continuation).not.toHaveBeenCalled();
  });
});

describe('the unit listener', () => {
  it('on closed, reloads the unit first and then runs the pending opening once', () => {
    const { sdk, offer, loadAll, units, adOf } = setUp();
    loadAll();
    const shown = adOf(units[0]!);
    // Notes how many ads exist when the continuation runs: two means the reload had already been
    // started.
    const order: string[] = [];
    const { taken } = offer(TAKES_AD, () =>
      order.push(`opened with ${sdk.interstitials.length} ads`),
    );
    expect(taken).toBe(true);
    expect(shown.showCalls).toBe(1);
    shown.emit('closed');
    expect(order).toEqual(['opened with 2 ads']);
    expect(adOf(units[0]!)).not.toBe(shown);
    expect(adOf(units[0]!).loadCalls).toBe(1);
    // The pending continuation is cleared before it is called, so a repeated closed event cannot
    // open the screen twice.
    shown.emit('closed');
    expect(order).toHaveLength(1);
  });

  it('reports each opened interstitial and logs every event', () => {
    const { statistics, loadAll, offer, units, adOf } = setUp();
    loadAll();
    offer();
    adOf(units[0]!).emit('impression');
    adOf(units[0]!).emit('opened');
    // The impression event came first and is only logged; the single report is from opened.
    expect(statistics.reports).toBe(1);
    expect(logged).toContain('Admob Interstitial Ad: loaded -->  {}');
    expect(logged).toContain('Admob Interstitial Ad: opened -->  {}');
  });

  it('leaves a unit that failed to load idle, logging the failure', () => {
    const { scheduler, units, adOf } = setUp();
    scheduler.load(units[0]!);
    adOf(units[0]!).emit('failedToLoad', { code: 3, message: 'No fill' });
    expect(units[0]).toMatchObject({ loading: false, loaded: false });
    expect(logged).toContain(
      'Admob Interstitial Ad: failedToLoad -->  {"code":3,"message":"No fill"}',
    );
  });
});

describe('the interval', () => {
  it('takes a new value at the next decision and refuses one that is not an integer', () => {
    const { scheduler, loadAll, offer, units, closeAndReload, time } = setUp();
    loadAll();
    offer();
    closeAndReload(units[0]!);
    time.advance(1000);
    expect(offer().taken).toBe(false);
    scheduler.setInterstitialInterval(0);
    // Only 1000 ms have passed: 1000 < 60000 refused the offer above, while 1000 < 0 lets this one
    // through.
    expect(offer().taken).toBe(true);
    expect(() => scheduler.setInterstitialInterval('soon')).toThrow('must be an integer');
    expect(scheduler.interval).toBe(0);
    // The value is logged before it is checked, so a refused one still shows in the log while the
    // interval keeps its old value.
    expect(logged).toContain('setInterstitialInterval soon');
  });
});

describe('on the hub', () => {
  it('opens the screen only once the interstitial is closed, after every member is told', () => {
    const { scheduler, loadAll, units, adOf } = setUp();
    loadAll();
    const hub = new NavigationHub();
    const notices: string[] = [];
    hub.register(scheduler);
    hub.register({ takeOver: () => false, openingNotice: () => notices.push('notice') });
    const opening = { open: vi.fn(), closeAndOpen: vi.fn() };
    hub.open({ startOpening: () => opening }, TAKES_AD);
    expect(opening.open).not.toHaveBeenCalled();
    // No opened event is needed first: the continuation waits for closed alone.
    adOf(units[0]!).emit('closed');
    expect(notices).toEqual(['notice']);
    expect(opening.open).toHaveBeenCalledWith(TAKES_AD.route);
  });
});

describe('Back while the interstitial is up', () => {
  it('closes the ad, and the opening goes on only once Back is free again', () => {
    const { scheduler, loadAll, units, adOf, back } = setUp();
    loadAll();
    const shown = adOf(units[0]!);
    const backHeldAtContinuation: boolean[] = [];
    const claimed = () => [...back.all].length > 0;
    expect(scheduler.takeOver(TAKES_AD, () => backHeldAtContinuation.push(claimed()))).toBe(true);
    // Taking over does not claim Back yet; the claim is made when the SDK reports the ad opened.
    expect(claimed()).toBe(false);
    shown.emit('opened');
    expect(back.overlayShown.state).toBe(true);
    // Stands for the user pressing Back. It only asks the ad to close; the claim is released by
    // the closed event.
    [...back.all][0]!.onBack();
    expect(shown.closeCalls).toBe(1);
    shown.emit('closed');
    // One entry, false: the claim was released before the continuation ran, so the opening did not
    // meet the ad's own hold on Back.
    expect(backHeldAtContinuation).toEqual([false]);
    expect(back.overlayShown.state).toBe(false);
  });
});

import { describe, expect, it } from 'vitest';
import type { AppConfig, RateSettings } from '../app/config/types';
import { FakePreferences } from '../platform/preferences/fake';
import { FakeStore } from '../platform/store/fake';
import type { StoreOpenResult } from '../platform/store';
import { FakeTime } from '../platform/time/fake';
import { DAY_MS } from './conditions';
import { type HostPlatform, RatePrompt } from './ratePrompt';

const START = 1_700_000_000_000;
const SETTINGS: RateSettings = {
  enabled: true,
  minimumDays: 1,
  remindDays: 2,
  storeIdentifier: 'com.pellow.fitnessapp',
  message: 'Rate this app, please.',
};
const config = (settings: RateSettings = SETTINGS) => ({ rateSettings: settings }) as AppConfig;

/** Lets every pending promise of the fakes run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Options {
  platform?: HostPlatform;
  reviewSupported?: boolean;
  storeAnswer?: StoreOpenResult;
}

/** One device: its stored values and clock survive restarts of the app. */
function device(stored: Record<string, string> = {}, options: Options = {}) {
  const time = new FakeTime(START);
  const preferences = new FakePreferences(stored);
  const store = new FakeStore(options.storeAnswer, options.reviewSupported);
  const platform = options.platform ?? 'web';
  return {
    time,
    preferences,
    store,
    stored: () => Object.fromEntries(preferences.values),
    /** Starts the app and waits until the prompt's set-up has finished. */
    async start(settings?: RateSettings) {
      const prompt = new RatePrompt({ preferences, store, clock: time, platform: () => platform });
      prompt.setUp(config(settings));
      await settle();
      return prompt;
    },
  };
}

async function checkNow(prompt: RatePrompt) {
  prompt.check();
  await settle();
  return prompt.state.open;
}

const due = (time: FakeTime) => ({ rateApp_minimumDate: String(time.now() - 1) });

describe('the first start', () => {
  it('counts the launch, sets the date a day ahead and asks only after that day', async () => {
    const d = device();
    const prompt = await d.start();
    expect(d.stored()).toEqual({
      rateApp_minimumDate: String(START + DAY_MS),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    expect(await checkNow(prompt)).toBe(false);
    d.time.advance(DAY_MS);
    expect(await checkNow(prompt)).toBe(false);
    d.time.advance(1);
    expect(await checkNow(prompt)).toBe(true);
  });

  it('ignores checks before the stored values are read, and checks once they are', async () => {
    const d = device({ rateApp_minimumDate: String(START - DAY_MS) });
    const prompt = new RatePrompt({
      preferences: d.preferences,
      store: d.store,
      clock: d.time,
      platform: () => 'web',
    });
    const shown: boolean[] = [];
    prompt.subscribe(() => shown.push(prompt.state.open));
    prompt.check();
    prompt.setUp(config());
    prompt.check();
    expect(prompt.state.open).toBe(false);
    await settle();
    // No screen frame came after set-up: its own check showed the dialog, once.
    expect(shown).toEqual([true]);
    expect(await checkNow(prompt)).toBe(true);
    expect(shown).toEqual([true]);
  });
});

describe('a later start with the date passed', () => {
  it('shows the dialog with the message as set-up completes and counts the launch', async () => {
    const d = device({ rateApp_minimumDate: String(START - 1), rateApp_launches: '4' });
    const prompt = await d.start();
    expect(d.stored().rateApp_launches).toBe('5');
    expect(prompt.state.open).toBe(true);
    expect(prompt.state.message).toBe('Rate this app, please.');
  });

  it.each(['chooseLater', 'chooseRefuse', 'chooseRate'] as const)(
    'takes one answer only, however often %s is tapped',
    async (answer) => {
      const d = device(due(new FakeTime(START)));
      const prompt = await d.start();
      await checkNow(prompt);
      const writesBefore = d.preferences.writes.length;
      await Promise.all([prompt[answer](), prompt[answer]()]);
      expect(d.preferences.writes.length - writesBefore).toBe(3);
      expect(d.store.opened.length).toBe(answer === 'chooseRate' ? 1 : 0);
    },
  );
});

describe('MAYBE LATER (also an outside tap or the back key)', () => {
  it('hides the prompt for two days, then asks again, also across a restart', async () => {
    const d = device(due(new FakeTime(START)));
    let prompt = await d.start();
    await checkNow(prompt);
    await prompt.chooseLater();
    expect(prompt.state.open).toBe(false);
    expect(d.stored().rateApp_minimumDate).toBe(String(START + 2 * DAY_MS));
    expect(await checkNow(prompt)).toBe(false);

    d.time.advance(2 * DAY_MS - 1);
    prompt = await d.start();
    expect(await checkNow(prompt)).toBe(false);
    d.time.advance(2);
    expect(await checkNow(prompt)).toBe(true);
  });
});

describe('RATE and NO THANKS', () => {
  it.each([
    { answer: 'chooseRate', storeAnswer: 'storeOpened', opened: ['com.pellow.fitnessapp'] },
    { answer: 'chooseRate', storeAnswer: 'error', opened: ['com.pellow.fitnessapp'] },
    { answer: 'chooseRefuse', storeAnswer: 'storeOpened', opened: [] },
  ] as const)(
    '$answer (store answers $storeAnswer) ends the prompt for good',
    async ({ answer, storeAnswer, opened }) => {
      const d = device(due(new FakeTime(START)), { storeAnswer });
      let prompt = await d.start();
      await checkNow(prompt);
      await prompt[answer]();
      expect(prompt.state.open).toBe(false);
      expect(d.stored().rateApp_doNotOpenAgain).toBe('true');
      expect(d.store.opened).toEqual(opened);
      expect(await checkNow(prompt)).toBe(false);

      d.time.advance(365 * DAY_MS);
      prompt = await d.start();
      expect(await checkNow(prompt)).toBe(false);
    },
  );

  it('marks the prompt done before the store page opens', async () => {
    const d = device(due(new FakeTime(START)));
    const prompt = await d.start();
    await checkNow(prompt);
    let flagWhenOpened: string | undefined;
    d.store.openStorePage = async () => {
      flagWhenOpened = d.stored().rateApp_doNotOpenAgain;
      return 'storeOpened';
    };
    await prompt.chooseRate();
    expect(flagWhenOpened).toBe('true');
  });

  it.each([
    ['android', 'com.pellow.fitnessapp'],
    ['web', 'com.pellow.fitnessapp'],
    ['ios', ''],
  ] as const)('on %s opens the listing for %j', async (platform, appId) => {
    const d = device(due(new FakeTime(START)), { platform });
    const prompt = await d.start();
    await checkNow(prompt);
    await prompt.chooseRate();
    expect(d.store.opened).toEqual([appId]);
  });
});

describe('the store review prompt', () => {
  it('is used instead of the dialog where supported, once, and counts as later', async () => {
    const d = device(due(new FakeTime(START)), { platform: 'ios', reviewSupported: true });
    const prompt = await d.start();
    prompt.check();
    prompt.check();
    await settle();
    expect(prompt.state.open).toBe(false);
    expect(d.store.reviewRequests).toBe(1);
    expect(d.stored().rateApp_minimumDate).toBe(String(START + 2 * DAY_MS));
    expect(await checkNow(prompt)).toBe(false);
  });

  it('is never used on Android', async () => {
    const d = device(due(new FakeTime(START)), { platform: 'android', reviewSupported: true });
    const prompt = await d.start();
    expect(await checkNow(prompt)).toBe(true);
    expect(d.store.reviewRequests).toBe(0);
  });
});

describe('when the prompt cannot be set up', () => {
  it.each([
    ['rateApp_minimumDate', 'true'],
    ['rateApp_launches', '2.5'],
    ['rateApp_doNotOpenAgain', '0'],
  ])(
    'a wrong type under %s keeps it away for this run and leaves the values alone',
    async (key, text) => {
      const d = device({ ...due(new FakeTime(START)), [key]: text });
      const before = d.stored();
      const prompt = await d.start();
      expect(await checkNow(prompt)).toBe(false);
      expect(d.stored()).toEqual(before);
    },
  );

  it('an unreachable store keeps it away', async () => {
    const d = device(due(new FakeTime(START)));
    d.preferences.unavailable = true;
    const prompt = await d.start();
    expect(await checkNow(prompt)).toBe(false);
  });

  it('switched off in the settings, it reads and writes nothing', async () => {
    const d = device(due(new FakeTime(START)));
    const prompt = await d.start({ ...SETTINGS, enabled: false });
    expect(await checkNow(prompt)).toBe(false);
    expect(d.preferences.writes).toEqual([]);
  });

  it('a failed write still closes the dialog and keeps the answer for this run', async () => {
    const d = device(due(new FakeTime(START)));
    const prompt = await d.start();
    await checkNow(prompt);
    d.preferences.unavailable = true;
    await prompt.chooseRefuse();
    expect(prompt.state.open).toBe(false);
    expect(await checkNow(prompt)).toBe(false);
  });
});

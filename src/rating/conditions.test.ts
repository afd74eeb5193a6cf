import { describe, expect, it } from 'vitest';
import { FakeTime } from '../platform/time/fake';
import { DAY_MS, DaysCondition, DoNotOpenAgainCondition, LaunchCountCondition } from './conditions';
import type { PromptEvent } from './events';

const START = 1_700_000_000_000;

function conditions() {
  const time = new FakeTime(START);
  const days = new DaysCondition(time, 1, 2);
  const launches = new LaunchCountCondition(0, 0);
  const doNotOpenAgain = new DoNotOpenAgainCondition();
  days.minimumDate = START - 5;
  launches.launches = 3;
  return { time, days, launches, doNotOpenAgain };
}

type Row = {
  event: PromptEvent;
  acts: [boolean, boolean, boolean];
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
};

describe('how each condition reacts to a prompt event', () => {
  it.each<Row>([
    {
      event: 'initialised',
      acts: [false, true, false],
      minimumDate: START - 5,
      launches: 4,
      doNotOpenAgain: false,
    },
    {
      event: 'laterChosen',
      acts: [true, true, false],
      minimumDate: START + 2 * DAY_MS,
      launches: 3,
      doNotOpenAgain: false,
    },
    {
      event: 'nativeReviewRequested',
      acts: [true, true, false],
      minimumDate: START + 2 * DAY_MS,
      launches: 3,
      doNotOpenAgain: false,
    },
    {
      event: 'rateChosen',
      acts: [false, false, true],
      minimumDate: START - 5,
      launches: 3,
      doNotOpenAgain: true,
    },
    {
      event: 'refused',
      acts: [false, false, true],
      minimumDate: START - 5,
      launches: 3,
      doNotOpenAgain: true,
    },
    {
      event: 'dialogOpened',
      acts: [false, false, false],
      minimumDate: START - 5,
      launches: 3,
      doNotOpenAgain: false,
    },
    {
      event: 'saved',
      acts: [false, false, false],
      minimumDate: START - 5,
      launches: 3,
      doNotOpenAgain: false,
    },
  ])('$event', ({ event, acts, minimumDate, launches, doNotOpenAgain }) => {
    const c = conditions();
    expect([c.days.react(event), c.launches.react(event), c.doNotOpenAgain.react(event)]).toEqual(
      acts,
    );
    expect(c.days.minimumDate).toBe(minimumDate);
    expect(c.launches.launches).toBe(launches);
    expect(c.doNotOpenAgain.doNotOpenAgain).toBe(doNotOpenAgain);
  });
});

describe('when a condition is met', () => {
  it('days: only strictly after the minimum date', () => {
    const { time, days } = conditions();
    days.minimumDate = START + 10;
    expect(days.isMet()).toBe(false);
    time.advance(10);
    expect(days.isMet()).toBe(false);
    time.advance(1);
    expect(days.isMet()).toBe(true);
  });

  it('launch count: always with no minimum; do not open again: until set', () => {
    const { launches, doNotOpenAgain } = conditions();
    launches.launches = 0;
    expect(launches.isMet()).toBe(true);
    expect(new LaunchCountCondition(2, 0).isMet()).toBe(false);
    expect(doNotOpenAgain.isMet()).toBe(true);
    doNotOpenAgain.react('refused');
    expect(doNotOpenAgain.isMet()).toBe(false);
  });
});

/*
 * Pins down the order in which the hub asks its members, notifies them and navigates, including
 * when a member holds the navigation back. The fake navigator and the fake members write to one
 * shared log, so comparing that log checks the whole sequence at once.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenDefinition } from '../config/types';
import { type Continuation, type HubMember, NavigationHub } from './navigationHub';

/**
 * The cast leaves out the other fields; the tests use nothing but the route.
 */
const screen = { route: '/custompage_1618653002_fb6ba497b0' } as ScreenDefinition;

/**
 * Logs which of the two opening methods was called, so a mix-up between open and closeAndOpen
 * shows.
 */
function recordingNavigator(log: string[]) {
  return {
    startOpening: () => ({
      open: (route: string) => log.push(`open ${route}`),
      closeAndOpen: (route: string) => log.push(`closeAndOpen ${route}`),
    }),
  };
}

/**
 * With takes set, the member answers true and keeps the continuation until run is called, like a
 * member that lets the navigation go ahead later.
 */
function member(name: string, log: string[], takes = false) {
  let held: Continuation | undefined;
  const m: HubMember & { run(): void } = {
    takeOver(_s, continuation) {
      log.push(`ask ${name}`);
      if (takes) held = continuation;
      return takes;
    },
    openingNotice: () => log.push(`notice ${name}`),
    // Does nothing when the member took nothing over.
    run: () => held?.(),
  };
  return m;
}

describe('NavigationHub', () => {
  it('navigates at once when it has no members', () => {
    const log: string[] = [];
    new NavigationHub().open(recordingNavigator(log), screen);
    expect(log).toEqual([`open ${screen.route}`]);
  });

  it('asks every member in order, notifies them, then navigates when none takes over', () => {
    const log: string[] = [];
    const hub = new NavigationHub();
    hub.register(member('a', log));
    hub.register(member('b', log));
    hub.closeAndOpen(recordingNavigator(log), screen);
    // Both members are asked before either gets a notice, so the log is not "ask a, notice a, ask
    // b, notice b".
    expect(log).toEqual(['ask a', 'ask b', 'notice a', 'notice b', `closeAndOpen ${screen.route}`]);
  });

  it('asks the later members even after a take-over, and runs the continuation once', () => {
    const log: string[] = [];
    const hub = new NavigationHub();
    const scheduler = member('scheduler', log, true);
    hub.register(scheduler);
    hub.register(member('banner', log));
    hub.open(recordingNavigator(log), screen);
    // While the continuation is held there are no notices and no navigation, yet the banner was
    // still asked.
    expect(log).toEqual(['ask scheduler', 'ask banner']);
    scheduler.run();
    // The second call must add nothing to the log: the hub, not the member, has to guard against a
    // repeat.
    scheduler.run();
    expect(log).toEqual([
      'ask scheduler',
      'ask banner',
      'notice scheduler',
      'notice banner',
      `open ${screen.route}`,
    ]);
  });
});

/*
 * Runs `decideBack` over a table of situations, each giving the claims held, the stack depth and
 * the input, with the outcome expected. A single parameterised test turns the rows into cases
 * named after their `name`. The rows share no state, so they can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { type BackClaim, type BackInput, type BackLevel, decideBack } from './backDecision';

/** A claim named by level, screen (or "app") and registration order. */
const claim = (level: BackLevel, screenKey: number | 'app', order: number): BackClaim => ({
  level,
  screenKey: screenKey === 'app' ? undefined : screenKey,
  order,
});

interface Case {
  readonly name: string;
  readonly claims: readonly BackClaim[];
  /**
   * Counts the root screen too: 1 means the root alone, and from 2 up there is a screen to close.
   */
  readonly depth: number;
  readonly input: BackInput;
  /** The winning claim's order, or what happens without one. */
  readonly expected: number | 'closeScreen' | 'exitApp' | 'nothing';
}

// The top screen has key 7 in every case; 3 lies below it.
const CASES: readonly Case[] = [
  {
    name: 'back key at the root leaves',
    claims: [],
    depth: 1,
    input: 'backKey',
    expected: 'exitApp',
  },
  {
    name: "browser's Back at the root is the browser's",
    claims: [],
    depth: 1,
    input: 'history',
    expected: 'nothing',
  },
  {
    name: 'Escape at the root does nothing',
    claims: [],
    depth: 1,
    input: 'escape',
    expected: 'nothing',
  },
  {
    name: 'any input closes a screen above the root',
    claims: [],
    depth: 2,
    input: 'escape',
    expected: 'closeScreen',
  },
  {
    name: 'the interstitial goes before the drawer it came over',
    claims: [claim('drawer', 7, 0), claim('interstitial', 'app', 1)],
    depth: 1,
    input: 'history',
    expected: 1,
  },
  {
    name: 'the interstitial lies over every screen',
    claims: [claim('search', 7, 0), claim('interstitial', 'app', 1)],
    depth: 3,
    input: 'backKey',
    expected: 1,
  },
  {
    name: 'levels, not registration order: dialog > viewer > drawer > search',
    claims: [
      claim('dialog', 7, 0),
      claim('viewer', 7, 1),
      claim('search', 7, 2),
      claim('drawer', 7, 3),
    ],
    depth: 2,
    input: 'backKey',
    expected: 0,
  },
  {
    name: 'at one level, the later claim first',
    claims: [claim('dialog', 7, 4), claim('dialog', 7, 5)],
    depth: 2,
    input: 'escape',
    expected: 5,
  },
  {
    name: 'a claim on a screen below waits for its screen',
    claims: [claim('dialog', 3, 0)],
    depth: 2,
    input: 'history',
    expected: 'closeScreen',
  },
  {
    name: 'an app-wide dialog at the root is closed, not the app',
    claims: [claim('dialog', 'app', 0)],
    depth: 1,
    input: 'backKey',
    expected: 0,
  },
];

describe('decideBack', () => {
  it.each(CASES)('$name', ({ claims, depth, input, expected }) => {
    // With the top key fixed at 7, claims on 7 and app-wide ones compete, while one on 3 is passed
    // over: at depth 2 that leaves `closeScreen`.
    const decision = decideBack(claims, { topKey: 7, depth }, input);
    if (typeof expected === 'number') {
      // The number is looked up as a claim's `order`, so orders must be unique within a row. In
      // the row of four levels, 0 finds the dialog, which wins although the drawer registered last
      // with order 3.
      expect(decision).toEqual({ kind: 'claim', claim: claims.find((c) => c.order === expected) });
    } else {
      expect(decision).toEqual({ kind: expected });
    }
  });
});

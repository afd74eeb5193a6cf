/**
 * Holds the rating conditions and runs prompt events through them, writing
 * every condition back to the preferences store when one of them changed.
 */
import type { RateSettings } from '../app/config/types';
import { debugPrint } from '../platform/log';
import type { PreferenceFailure, PreferencesApi } from '../platform/preferences';
import type { Clock } from '../platform/time';
import {
  DaysCondition,
  DoNotOpenAgainCondition,
  LaunchCountCondition,
  type RatingCondition,
} from './conditions';
import type { PromptEvent } from './events';

export const KEY_PREFIX = 'rateApp_';
const MINIMUM_LAUNCHES = 0;
const REMIND_LAUNCHES = 0;

export class RatePromptController {
  readonly conditions: readonly RatingCondition[];

  constructor(
    settings: RateSettings,
    clock: Clock,
    private readonly store: PreferencesApi,
  ) {
    this.conditions = [
      new DaysCondition(clock, settings.minimumDays, settings.remindDays),
      new LaunchCountCondition(MINIMUM_LAUNCHES, REMIND_LAUNCHES),
      new DoNotOpenAgainCondition(),
    ];
  }

  /** Loads every condition; the first stored value that cannot be read stops it. */
  async readAll(): Promise<PreferenceFailure | undefined> {
    for (const condition of this.conditions) {
      const failure = await condition.read(this.store, KEY_PREFIX);
      if (failure) return failure;
    }
    return undefined;
  }

  /**
   * Applies the event at once (so a check that follows sees it) and resolves
   * when the values are written. A failed write is noted and the others go on.
   */
  async process(event: PromptEvent): Promise<void> {
    let acted = false;
    for (const condition of this.conditions) acted = condition.react(event) || acted;
    if (!acted) return;
    for (const condition of this.conditions) {
      const failure = await condition.save(this.store, KEY_PREFIX);
      if (failure) debugPrint(`Rate prompt: ${failure.message}`);
    }
    await this.process('saved');
  }

  allMet(): boolean {
    return this.conditions.every((condition) => condition.isMet());
  }
}

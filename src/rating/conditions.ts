/**
 * The three conditions that must all hold before the app asks for a rating.
 * Each keeps one value in the preferences store under the prompt's key prefix.
 */
import type {
  PreferenceFailure,
  PreferenceRead,
  PreferencesApi,
  PreferenceWrite,
} from '../platform/preferences';
import type { Clock } from '../platform/time';
import type { PromptEvent } from './events';

export const DAY_MS = 86_400_000;

export interface RatingCondition {
  /** Loads the stored value, or the default when the key is absent. */
  read(store: PreferencesApi, prefix: string): Promise<PreferenceFailure | undefined>;
  save(store: PreferencesApi, prefix: string): Promise<PreferenceFailure | undefined>;
  /** Applies the event; true when this condition acts on it. */
  react(event: PromptEvent): boolean;
  isMet(): boolean;
}

/** Hands a read value (undefined when the key is absent) to `apply`; answers the failure, if any. */
async function readInto<T>(
  read: Promise<PreferenceRead<T>>,
  apply: (value: T | undefined) => void,
): Promise<PreferenceFailure | undefined> {
  const result = await read;
  if (!result.ok) return result.failure;
  apply(result.value);
  return undefined;
}

async function written(write: Promise<PreferenceWrite>): Promise<PreferenceFailure | undefined> {
  const result = await write;
  return result.ok ? undefined : result.failure;
}

/** Not before a minimum date: a day after the first start, then remind days after "later". */
export class DaysCondition implements RatingCondition {
  static readonly KEY = 'minimumDate';
  minimumDate = 0;

  constructor(
    private readonly clock: Clock,
    private readonly minimumDays: number,
    private readonly remindDays: number,
  ) {}

  read(store: PreferencesApi, prefix: string) {
    return readInto(store.readInteger(prefix + DaysCondition.KEY), (value) => {
      this.minimumDate = value ?? this.clock.now() + this.minimumDays * DAY_MS;
    });
  }

  save(store: PreferencesApi, prefix: string) {
    return written(store.writeInteger(prefix + DaysCondition.KEY, this.minimumDate));
  }

  react(event: PromptEvent): boolean {
    if (event !== 'laterChosen' && event !== 'nativeReviewRequested') return false;
    this.minimumDate = this.clock.now() + this.remindDays * DAY_MS;
    return true;
  }

  isMet(): boolean {
    return this.clock.now() > this.minimumDate;
  }
}

/** Counts app starts; "later" takes the remind launches off again. */
export class LaunchCountCondition implements RatingCondition {
  static readonly KEY = 'launches';
  launches = 0;

  constructor(
    private readonly minimumLaunches: number,
    private readonly remindLaunches: number,
  ) {}

  read(store: PreferencesApi, prefix: string) {
    return readInto(store.readInteger(prefix + LaunchCountCondition.KEY), (value) => {
      this.launches = value ?? 0;
    });
  }

  save(store: PreferencesApi, prefix: string) {
    return written(store.writeInteger(prefix + LaunchCountCondition.KEY, this.launches));
  }

  react(event: PromptEvent): boolean {
    if (event === 'initialised') this.launches += 1;
    else if (event === 'laterChosen' || event === 'nativeReviewRequested')
      this.launches -= this.remindLaunches;
    else return false;
    return true;
  }

  isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }
}

/** Set for good once the user has rated or refused. */
export class DoNotOpenAgainCondition implements RatingCondition {
  static readonly KEY = 'doNotOpenAgain';
  doNotOpenAgain = false;

  read(store: PreferencesApi, prefix: string) {
    return readInto(store.readBoolean(prefix + DoNotOpenAgainCondition.KEY), (value) => {
      this.doNotOpenAgain = value ?? false;
    });
  }

  save(store: PreferencesApi, prefix: string) {
    return written(store.writeBoolean(prefix + DoNotOpenAgainCondition.KEY, this.doNotOpenAgain));
  }

  react(event: PromptEvent): boolean {
    if (event !== 'rateChosen' && event !== 'refused') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}

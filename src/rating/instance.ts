import { platformName } from '../platform/native';
import { preferences } from '../platform/preferences';
import { store } from '../platform/store';
import { systemClock } from '../platform/time';
import { RatePrompt } from './ratePrompt';

/** The process-wide rating prompt. */
export const ratePrompt = new RatePrompt({
  preferences,
  store,
  clock: systemClock,
  platform: platformName,
});

export { ratePrompt } from './instance';
export { RateDialog } from './RateDialog';
export type { RatePrompt } from './ratePrompt';

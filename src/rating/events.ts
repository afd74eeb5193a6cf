/** What happens to the prompt; each condition decides which of these it acts on. */
export type PromptEvent =
  | 'initialised'
  | 'laterChosen'
  | 'nativeReviewRequested'
  | 'rateChosen'
  | 'refused'
  | 'dialogOpened'
  | 'saved';

/** How an attempt to show the app's store page went. */
export type StoreOpenResult = 'storeOpened' | 'browserOpened' | 'error';

/** The app store: the app's page and the in-app review prompt. Nothing here throws. */
export interface StoreApi {
  /** Opens the store page of the app with this package identifier; an empty one answers 'error'. */
  openStorePage(appId: string): Promise<StoreOpenResult>;
  /** Whether the host can show the store's own review prompt inside the app. */
  isReviewSupported(): Promise<boolean>;
  /** Asks the host to show its review prompt; resolves whether or not it appeared. */
  requestReview(): Promise<void>;
}

import type { StoreApi, StoreOpenResult } from './types';

/** Records store openings and review requests; answers as it is told. */
export class FakeStore implements StoreApi {
  readonly opened: string[] = [];
  reviewRequests = 0;

  constructor(
    public answer: StoreOpenResult = 'storeOpened',
    public reviewSupported = false,
  ) {}

  async openStorePage(appId: string): Promise<StoreOpenResult> {
    this.opened.push(appId);
    return this.answer;
  }

  async isReviewSupported(): Promise<boolean> {
    return this.reviewSupported;
  }

  async requestReview(): Promise<void> {
    this.reviewRequests += 1;
  }
}

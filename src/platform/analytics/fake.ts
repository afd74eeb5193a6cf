import type { AnalyticsApi } from './types';

/** Records the identifiers it is given; `failWith` makes every call reject. */
export class FakeAnalytics implements AnalyticsApi {
  readonly userIds: string[] = [];
  failWith: Error | undefined;

  async setUserId(id: string): Promise<void> {
    this.userIds.push(id);
    if (this.failWith) throw this.failWith;
  }
}

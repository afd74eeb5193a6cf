import type { ShareApi, ShareFile } from './types';

/** Records every file handed over; fails each share while `failWith` is set. */
export class FakeShare implements ShareApi {
  readonly shared: ShareFile[] = [];
  failWith: Error | undefined;

  async share(file: ShareFile): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.shared.push(file);
  }
}

import type { ShareApi, ShareFile, ShareOutcome } from './types';

/** Records every file handed over and answers `outcome`; fails each share while `failWith` is set. */
export class FakeShare implements ShareApi {
  readonly shared: ShareFile[] = [];
  outcome: ShareOutcome = 'offered';
  failWith: Error | undefined;

  async share(file: ShareFile): Promise<ShareOutcome> {
    if (this.failWith) throw this.failWith;
    this.shared.push(file);
    return this.outcome;
  }
}

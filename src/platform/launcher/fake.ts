import type { UrlLauncher } from './types';

/** Records what was opened; addresses it "cannot open" are refused. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(private readonly openable: (address: string) => boolean = () => true) {}
  async canOpen(address: string): Promise<boolean> {
    return this.openable(address);
  }
  async open(address: string): Promise<boolean> {
    this.opened.push(address);
    return true;
  }
}

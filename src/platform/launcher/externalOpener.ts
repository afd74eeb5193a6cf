/** The one way the app hands an address to the device (the browser or another app). */
import { urlLauncher, type UrlLauncher } from '.';

export class ExternalOpener {
  constructor(private readonly launcher: UrlLauncher) {}

  /** Fails with "Could not launch " + the address when nothing can open it. */
  async open(address: string): Promise<void> {
    if ((await this.launcher.canOpen(address)) !== true) {
      throw new Error(`Could not launch ${address}`);
    }
    await this.launcher.open(address);
  }
}

export const externalOpener = new ExternalOpener(urlLauncher);

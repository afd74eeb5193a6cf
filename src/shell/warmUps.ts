/**
 * When the shell draws its warm-ups (see `ScreenWarmUp`): start-up asks once
 * the page is idle after the first screen, the shell draws them for one frame
 * out of sight, and they are gone.
 */
import { StateHolder } from '../app/state/StateHolder';

export type WarmUpPhase = 'waiting' | 'drawing' | 'done';

export class WarmUps extends StateHolder<WarmUpPhase> {
  private finished: (() => void) | undefined;

  constructor() {
    super('waiting');
  }

  /** Draws the warm-ups; resolves once they have been drawn and are gone. */
  draw(): Promise<void> {
    if (this.state === 'done') return Promise.resolve();
    const drawn = new Promise<void>((resolve) => (this.finished = resolve));
    this.publish('drawing');
    return drawn;
  }

  /** Told by the warm-ups once their frame has been drawn. */
  readonly drawn = (): void => {
    this.publish('done');
    this.finished?.();
  };
}

/** The app's one set of warm-ups. */
export const warmUps = new WarmUps();

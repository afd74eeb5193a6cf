/**
 * Asks the user, from time to time, to rate the app in the store. Set up once
 * at start; checked when set-up completes and after every screen frame; shows
 * the "Rate app" dialog when every condition holds. The dialog's state is published for `RateDialog`.
 */
import type { AppConfig, RateSettings } from '../app/config/types';
import { StateHolder } from '../app/state/StateHolder';
import { debugPrint } from '../platform/log';
import type { PreferencesApi } from '../platform/preferences';
import type { StoreApi } from '../platform/store';
import type { Clock } from '../platform/time';
import { RatePromptController } from './controller';
import type { PromptEvent } from './events';

export type HostPlatform = 'android' | 'ios' | 'web';

/** The app has no iOS listing. */
const IOS_STORE_IDENTIFIER = '';

export interface RateDialogState {
  readonly open: boolean;
  readonly message: string;
}

export interface RatePromptServices {
  readonly preferences: PreferencesApi;
  readonly store: StoreApi;
  readonly clock: Clock;
  /** Read when the prompt shows, not at start (the first screen is pre-rendered). */
  readonly platform: () => HostPlatform;
}

const CLOSED: RateDialogState = Object.freeze({ open: false, message: '' });

export class RatePrompt extends StateHolder<RateDialogState> {
  private settings: RateSettings | undefined;
  private controller: RatePromptController | undefined;
  private initialised = false;
  /** From the moment a check decides to ask until the dialog closes: one prompt at a time. */
  private prompting = false;
  /** An answer is being written; further taps wait for it. */
  private answering = false;

  constructor(private readonly services: RatePromptServices) {
    super(CLOSED, (a, b) => a.open === b.open && a.message === b.message);
  }

  /** Starts reading the stored values and returns at once; a second call does nothing. */
  setUp(config: AppConfig): void {
    if (this.settings) return;
    this.settings = config.rateSettings;
    if (!this.settings.enabled) return;
    const controller = new RatePromptController(
      this.settings,
      this.services.clock,
      this.services.preferences,
    );
    this.controller = controller;
    void this.initialise(controller);
  }

  private async initialise(controller: RatePromptController): Promise<void> {
    const failure = await controller.readAll();
    if (failure) {
      // A bad stored value keeps the prompt away for this run; the next start tries again.
      debugPrint(`Rate prompt not set up: ${failure.message}`);
      return;
    }
    await controller.process('initialised');
    this.initialised = true;
    // The screen in front was drawn before the values were read: it gets its check now,
    // so a due prompt shows over it rather than over the next screen.
    this.check();
  }

  /** Called after each screen frame: shows the prompt when every condition holds. */
  check(): void {
    const controller = this.controller;
    if (!controller || !this.initialised || this.prompting) return;
    if (!controller.allMet()) return;
    this.prompting = true;
    void this.showPrompt(controller);
  }

  private async showPrompt(controller: RatePromptController): Promise<void> {
    const { store, platform } = this.services;
    if (platform() !== 'android' && (await store.isReviewSupported())) {
      void controller.process('nativeReviewRequested');
      await store.requestReview();
      this.prompting = false;
      return;
    }
    void controller.process('dialogOpened');
    this.publish({ open: true, message: this.settings!.message });
  }

  /** RATE: never ask again, then show the app's store page. */
  readonly chooseRate = async (): Promise<void> => {
    if (!(await this.answer('rateChosen'))) return;
    // Whatever the launcher answers, the user has rated: nothing else changes.
    await this.services.store.openStorePage(this.storeIdentifier());
  };

  /** MAYBE LATER, an outside tap or the back key: ask again after the remind days. */
  readonly chooseLater = async (): Promise<void> => {
    await this.answer('laterChosen');
  };

  /** NO THANKS: never ask again. */
  readonly chooseRefuse = async (): Promise<void> => {
    await this.answer('refused');
  };

  /** Records the answer, then closes the dialog; false when no dialog was waiting for one. */
  private async answer(event: PromptEvent): Promise<boolean> {
    const controller = this.controller;
    if (!controller || !this.state.open || this.answering) return false;
    this.answering = true;
    await controller.process(event);
    this.answering = false;
    this.prompting = false;
    this.publish({ ...this.state, open: false });
    return true;
  }

  /** The web build links to the Android listing, as it is the same app. */
  private storeIdentifier(): string {
    return this.services.platform() === 'ios'
      ? IOS_STORE_IDENTIFIER
      : this.settings!.storeIdentifier;
  }
}

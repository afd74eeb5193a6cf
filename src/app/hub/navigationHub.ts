/**
 * Every opening of a configured screen passes through the hub: its members
 * (the interstitial scheduler first) may take charge of the opening and run it
 * later; otherwise it happens at once.
 */
import type { ScreenDefinition } from '../config/types';

/** A continuation performs one pending navigation; it runs at most once. */
export type Continuation = () => void;

export interface HubMember {
  /** True when the member takes charge of running the continuation later. */
  takeOver(screen: ScreenDefinition, continuation: Continuation): boolean;
  /** Told just before the navigation to the screen is performed. */
  openingNotice(screen: ScreenDefinition): void;
}

/** The navigator operations the hub performs. */
export interface HubNavigator {
  /**
   * Starts an opening at the person's tap, which may complete later (after an
   * interstitial): the screen it opens knows which control asked for it.
   */
  startOpening(): {
    open(route: string): void;
    closeAndOpen(route: string): void;
  };
}

export class NavigationHub {
  private readonly members: HubMember[] = [];

  get memberList(): readonly HubMember[] {
    return this.members;
  }

  register(member: HubMember): void {
    this.members.push(member);
  }

  open(navigator: HubNavigator, screen: ScreenDefinition): void {
    const opening = navigator.startOpening();
    this.offer(screen, () => opening.open(screen.route));
  }

  closeAndOpen(navigator: HubNavigator, screen: ScreenDefinition): void {
    const opening = navigator.startOpening();
    this.offer(screen, () => opening.closeAndOpen(screen.route));
  }

  private offer(screen: ScreenDefinition, navigate: () => void): void {
    let done = false;
    const continuation: Continuation = () => {
      if (done) return;
      done = true;
      for (const member of this.members) member.openingNotice(screen);
      navigate();
    };
    // Every member is asked, also after one has taken the opening over.
    let taken = false;
    for (const member of this.members) {
      if (member.takeOver(screen, continuation)) taken = true;
    }
    if (!taken) continuation();
  }
}

/** The process-wide hub. */
export const navigationHub = new NavigationHub();

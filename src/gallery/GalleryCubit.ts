/**
 * The state holder of one gallery screen: loads the first page, pages through
 * the source, turns failures into states the screen shows, and after a network
 * failure watches the connection so the screen can offer a refresh once the
 * device is back online. Operations never fail and are not serialised: each
 * publishes as its own results arrive.
 */
import type { Picture } from '../app/config/types';
import { StateHolder } from '../app/state/StateHolder';
import { debugPrint, reportUncaught } from '../platform/log';
import { SocketFailure, type ConnectivityApi, type HostLookup } from '../platform/network';
import {
  GENERAL_FAILURE,
  NETWORK_FAILURE,
  NO_PICTURES,
  galleryStatesEqual,
  picturesOf,
  type FailureText,
  type GalleryState,
} from './galleryState';
import { AssetPictureSource, isNetworkFailure, type PictureSource } from './pictureSource';

export interface GalleryServices {
  readonly connectivity: ConnectivityApi;
  readonly hostLookup: HostLookup;
  /** A public host that resolves whenever the device has internet access. */
  readonly probeHost: string;
}

/** A further page shorter than this ends paging. */
export const PAGE_SIZE = 8;

export class GalleryCubit extends StateHolder<GalleryState> {
  private pictures: readonly Picture[] = [];
  private pagesLoaded = 0;
  private moreAvailable = true;
  private stopWatching: (() => void) | undefined;

  constructor(
    private readonly source: PictureSource,
    private readonly services: GalleryServices,
  ) {
    super({ kind: 'GalleryInitial' }, galleryStatesEqual);
  }

  /** The first load, and "Try again". */
  async load(): Promise<void> {
    this.publish({ kind: 'GalleryLoading' });
    try {
      await this.fetchFirstPage();
    } catch (error) {
      this.publish({ kind: 'GalleryFailure', ...this.failureText(error) });
    }
  }

  /** Pull to refresh, and the "REFRESH" action: the old pictures stay on screen meanwhile. */
  async reload(): Promise<void> {
    this.publish({ kind: 'GalleryRefreshing', pictures: this.pictures });
    try {
      await this.fetchFirstPage();
    } catch (error) {
      const text = this.failureText(error);
      this.publish({ kind: 'GalleryRefreshFailed', ...text, pictures: this.pictures });
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  /** The grid's end-of-scroll trigger. */
  async loadMore(): Promise<void> {
    if (this.state.kind === 'GalleryLoadingMore') return;
    if (this.pagesLoaded !== 0 && !this.moreAvailable) return;
    // An asset gallery is complete after its first page.
    if (this.source instanceof AssetPictureSource) return;
    this.publish({ kind: 'GalleryLoadingMore', pictures: this.pictures });
    try {
      const page = await this.source.fetch();
      if (page.length < PAGE_SIZE) this.moreAvailable = false;
      this.pictures = [...this.pictures, ...page];
      this.pagesLoaded += 1;
      this.publish({ kind: 'GalleryMoreLoaded', pictures: this.pictures });
    } catch (error) {
      const text = this.failureText(error);
      this.publish({ kind: 'GalleryMoreFailed', ...text, pictures: this.pictures });
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  /**
   * A picture of the grid could not be loaded. On the web its bytes come over
   * the network, so once the device is back online the screen offers a
   * refresh, which loads the failed pictures again.
   */
  pictureFailed(): void {
    if (!this.stopWatching) this.watchConnectivity();
  }

  /** Stops the connectivity watch; nothing is published afterwards. */
  close(): void {
    this.cancelWatch();
    this.closeHolder();
  }

  private async fetchFirstPage(): Promise<void> {
    this.pagesLoaded = 0;
    this.moreAvailable = true;
    const page = await this.source.fetch();
    this.pictures = page;
    if (page.length > 0) this.publish({ kind: 'GalleryLoaded', pictures: page });
    else this.publish({ kind: 'GalleryFailure', ...NO_PICTURES });
  }

  /** The text a failure shows; a general failure's own text goes to the diagnostics. */
  private failureText(error: unknown): FailureText {
    if (isNetworkFailure(error)) return NETWORK_FAILURE;
    debugPrint(String(error));
    return GENERAL_FAILURE;
  }

  private watchConnectivity(): void {
    this.cancelWatch();
    this.stopWatching = this.services.connectivity.onChange((connection) => {
      if (connection !== 'wifi' && connection !== 'mobile') return;
      this.services.hostLookup.lookup(this.services.probeHost).then(
        (addresses) => {
          if (addresses.length === 0 || addresses[0] === '') return;
          this.publish({ kind: 'GalleryConnectionRestored', pictures: picturesOf(this.state) });
          this.cancelWatch();
        },
        (error: unknown) => {
          // Still offline: keep watching. Anything else is a fault of the lookup itself.
          if (!(error instanceof SocketFailure)) reportUncaught(error);
        },
      );
    });
  }

  private cancelWatch(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }
}

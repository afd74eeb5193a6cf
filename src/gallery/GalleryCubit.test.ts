import { describe, expect, it } from 'vitest';
import type { Picture } from '../app/config/types';
import { FakeConnectivity, FakeHostLookup } from '../platform/network/fake';
import { SocketFailure } from '../platform/network';
import { GalleryCubit } from './GalleryCubit';
import { GENERAL_FAILURE, NETWORK_FAILURE, NO_PICTURES, type GalleryState } from './galleryState';
import { AssetPictureSource, type PicturePage, type PictureSource } from './pictureSource';

const picture = (n: number): Picture => ({
  image: `downloaded_assets/photogallery_1_a/file_${n}.jpg`,
  title: String(n).padStart(2, '0'),
  description: '',
  fileName: `Wall_${n}.jpg`,
});
const pictures = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => picture(from + i));

type Answer = PicturePage | Error;

/** A source that answers each fetch with the next scripted page or failure. */
class PagingSource implements PictureSource {
  fetches = 0;
  private pending: ((answer: Answer) => void) | undefined;
  constructor(
    private readonly answers: Answer[],
    private readonly manual = false,
  ) {}

  fetch(): Promise<PicturePage> {
    this.fetches += 1;
    if (this.manual) {
      return new Promise((resolve, reject) => {
        this.pending = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
      });
    }
    const answer = this.answers.shift() ?? [];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  /** Answers the fetch that is waiting. */
  answer(answer: Answer): void {
    this.pending!(answer);
  }
}

function setUp(source: PictureSource) {
  const connectivity = new FakeConnectivity();
  const lookup = new FakeHostLookup();
  const cubit = new GalleryCubit(source, {
    connectivity,
    hostLookup: lookup,
    probeHost: 'probe.example',
  });
  const published: GalleryState[] = [];
  cubit.subscribe(() => published.push(cubit.state));
  return { cubit, connectivity, lookup, published };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GalleryCubit with the asset source', () => {
  it('loads the whole list in its order, and never pages', async () => {
    const list = { pictures: pictures(1, 5) };
    const { cubit, published } = setUp(new AssetPictureSource(list));
    expect(cubit.state).toEqual({ kind: 'GalleryInitial' });
    await cubit.load();
    await cubit.loadMore();
    expect(published).toEqual([
      { kind: 'GalleryLoading' },
      { kind: 'GalleryLoaded', pictures: list.pictures },
    ]);
    expect(picturesFrom(cubit.state)).toBe(list.pictures);
  });

  it('shows "No pictures found" for an empty list', async () => {
    const { cubit } = setUp(new AssetPictureSource({ pictures: [] }));
    await cubit.load();
    expect(cubit.state).toEqual({ kind: 'GalleryFailure', ...NO_PICTURES });
  });

  it('keeps the old pictures while refreshing', async () => {
    const list = { pictures: pictures(1, 3) };
    const { cubit, published } = setUp(new AssetPictureSource(list));
    await cubit.load();
    await cubit.reload();
    expect(published.slice(2)).toEqual([
      { kind: 'GalleryRefreshing', pictures: list.pictures },
      { kind: 'GalleryLoaded', pictures: list.pictures },
    ]);
  });
});

function picturesFrom(state: GalleryState) {
  return 'pictures' in state ? state.pictures : undefined;
}

describe('GalleryCubit when a fetch fails', () => {
  const network = () => new SocketFailure('Connection refused');
  const general = () => new Error('Bad JSON');
  const first = pictures(1, 8);

  it.each([
    {
      run: 'load',
      failure: network,
      end: { kind: 'GalleryFailure', ...NETWORK_FAILURE },
      watching: false,
    },
    {
      run: 'load',
      failure: general,
      end: { kind: 'GalleryFailure', ...GENERAL_FAILURE },
      watching: false,
    },
    {
      run: 'reload',
      failure: network,
      end: { kind: 'GalleryRefreshFailed', ...NETWORK_FAILURE, pictures: first },
      watching: true,
    },
    {
      run: 'reload',
      failure: general,
      end: { kind: 'GalleryRefreshFailed', ...GENERAL_FAILURE, pictures: first },
      watching: false,
    },
    {
      run: 'loadMore',
      failure: network,
      end: { kind: 'GalleryMoreFailed', ...NETWORK_FAILURE, pictures: first },
      watching: true,
    },
    {
      run: 'loadMore',
      failure: general,
      end: { kind: 'GalleryMoreFailed', ...GENERAL_FAILURE, pictures: first },
      watching: false,
    },
  ] as const)('$run with a $failure.name failure', async ({ run, failure, end, watching }) => {
    const { cubit, connectivity } = setUp(new PagingSource([first, failure()]));
    await cubit.load();
    await cubit[run]();
    expect(cubit.state).toEqual(end);
    expect(connectivity.subscriberCount).toBe(watching ? 1 : 0);
  });

  it('starts the watch again, never twice, after a second network failure', async () => {
    const { cubit, connectivity } = setUp(new PagingSource([first, network(), network()]));
    await cubit.load();
    await cubit.reload();
    await cubit.reload();
    expect(connectivity.subscriberCount).toBe(1);
  });
});

describe('GalleryCubit paging', () => {
  it.each([
    { pages: [8, 7, 5], loadMores: 3, fetches: 2, shown: 15 },
    { pages: [8, 8, 1], loadMores: 3, fetches: 3, shown: 17 },
    // The first further page is always asked for, however short the first one was.
    { pages: [3, 2, 4], loadMores: 2, fetches: 2, shown: 5 },
  ])('pages of $pages', async ({ pages, loadMores, fetches, shown }) => {
    let next = 1;
    const source = new PagingSource(
      pages.map((size) => {
        const page = pictures(next, size);
        next += size;
        return page;
      }),
    );
    const { cubit } = setUp(source);
    await cubit.load();
    for (let i = 0; i < loadMores; i++) await cubit.loadMore();
    expect(source.fetches).toBe(fetches);
    expect(cubit.state).toEqual({ kind: 'GalleryMoreLoaded', pictures: pictures(1, shown) });
  });

  it('opens paging again after a reload', async () => {
    const source = new PagingSource([
      pictures(1, 8),
      pictures(9, 2),
      pictures(1, 8),
      pictures(9, 8),
    ]);
    const { cubit } = setUp(source);
    await cubit.load();
    await cubit.loadMore();
    await cubit.reload();
    await cubit.loadMore();
    expect(source.fetches).toBe(4);
    expect(picturesFrom(cubit.state)).toHaveLength(16);
  });

  it('drops a loadMore while more pictures are loading', async () => {
    const source = new PagingSource([], true);
    const { cubit, published } = setUp(source);
    const loading = cubit.load();
    source.answer(pictures(1, 8));
    await loading;
    const firstMore = cubit.loadMore();
    await cubit.loadMore();
    expect(source.fetches).toBe(2);
    source.answer(pictures(9, 8));
    await firstMore;
    expect(published.map((s) => s.kind)).toEqual([
      'GalleryLoading',
      'GalleryLoaded',
      'GalleryLoadingMore',
      'GalleryMoreLoaded',
    ]);
  });
});

describe('GalleryCubit watching the connection', () => {
  async function watching() {
    const setup = setUp(new PagingSource([pictures(1, 8), new SocketFailure('No route to host')]));
    await setup.cubit.load();
    await setup.cubit.reload();
    setup.published.length = 0;
    return setup;
  }

  it('ignores a change to no connection without a lookup', async () => {
    const { connectivity, lookup, published } = await watching();
    connectivity.emit('none');
    await settle();
    expect(lookup.lookedUp).toEqual([]);
    expect(published).toEqual([]);
  });

  it('keeps watching while the probe host cannot be resolved', async () => {
    const { connectivity, lookup, published } = await watching();
    lookup.reachable = false;
    connectivity.emit('wifi');
    await settle();
    expect(lookup.lookedUp).toEqual(['probe.example']);
    expect(published).toEqual([]);
    expect(connectivity.subscriberCount).toBe(1);
  });

  it.each([[[]], [['']]])('needs a first address that is not empty: %j', async (addresses) => {
    const { connectivity, lookup, published } = await watching();
    lookup.addresses = addresses;
    connectivity.emit('mobile');
    await settle();
    expect(published).toEqual([]);
  });

  it('offers the current pictures once the lookup succeeds, then stops watching', async () => {
    const { connectivity, published } = await watching();
    connectivity.emit('mobile');
    await settle();
    expect(published).toEqual([{ kind: 'GalleryConnectionRestored', pictures: pictures(1, 8) }]);
    expect(connectivity.subscriberCount).toBe(0);
  });

  it('publishes an equal state once when two lookups succeed', async () => {
    const { connectivity, published } = await watching();
    connectivity.emit('wifi');
    connectivity.emit('mobile');
    await settle();
    expect(published).toHaveLength(1);
  });
});

describe('GalleryCubit when a picture of the grid fails to load', () => {
  it('watches the connection once, and offers a refresh when the device is back online', async () => {
    const list = { pictures: pictures(1, 3) };
    const { cubit, connectivity, published } = setUp(new AssetPictureSource(list));
    await cubit.load();
    cubit.pictureFailed();
    cubit.pictureFailed();
    expect(connectivity.subscriberCount).toBe(1);
    connectivity.emit('wifi');
    await settle();
    expect(published.at(-1)).toEqual({
      kind: 'GalleryConnectionRestored',
      pictures: list.pictures,
    });
    expect(connectivity.subscriberCount).toBe(0);
  });
});

describe('GalleryCubit after close', () => {
  it('publishes nothing more and stops watching', async () => {
    const source = new PagingSource([], true);
    const { cubit, connectivity, published } = setUp(source);
    const loadingMore = (async () => {
      const loading = cubit.load();
      source.answer(pictures(1, 8));
      await loading;
      const more = cubit.loadMore();
      source.answer(new SocketFailure('Network is unreachable'));
      await more;
    })();
    await loadingMore;
    expect(connectivity.subscriberCount).toBe(1);
    const reloading = cubit.reload();
    cubit.close();
    source.answer(pictures(1, 4));
    await reloading;
    connectivity.emit('wifi');
    await settle();
    expect(connectivity.subscriberCount).toBe(0);
    expect(published.at(-1)?.kind).toBe('GalleryRefreshing');
    expect(cubit.state.kind).toBe('GalleryRefreshing');
  });
});

/** What a gallery screen shows: one of ten states, compared by value. */
import type { Picture } from '../app/config/types';
import { pictureListsEqual } from './picture';

type Pictures = readonly Picture[];

export interface GalleryInitial {
  readonly kind: 'GalleryInitial';
}
export interface GalleryLoading {
  readonly kind: 'GalleryLoading';
}
export interface GalleryLoaded {
  readonly kind: 'GalleryLoaded';
  readonly pictures: Pictures;
}
export interface GalleryFailure {
  readonly kind: 'GalleryFailure';
  readonly title: string;
  readonly message: string;
}
export interface GalleryRefreshing {
  readonly kind: 'GalleryRefreshing';
  readonly pictures: Pictures;
}
export interface GalleryRefreshFailed {
  readonly kind: 'GalleryRefreshFailed';
  readonly title: string;
  readonly message: string;
  readonly pictures: Pictures;
}
export interface GalleryLoadingMore {
  readonly kind: 'GalleryLoadingMore';
  readonly pictures: Pictures;
}
export interface GalleryMoreLoaded {
  readonly kind: 'GalleryMoreLoaded';
  readonly pictures: Pictures;
}
export interface GalleryMoreFailed {
  readonly kind: 'GalleryMoreFailed';
  readonly title: string;
  readonly message: string;
  readonly pictures: Pictures;
}
export interface GalleryConnectionRestored {
  readonly kind: 'GalleryConnectionRestored';
  readonly pictures: Pictures;
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryFailure
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryLoadingMore
  | GalleryMoreLoaded
  | GalleryMoreFailed
  | GalleryConnectionRestored;

export interface FailureText {
  readonly title: string;
  readonly message: string;
}

export const NETWORK_FAILURE: FailureText = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};
export const GENERAL_FAILURE: FailureText = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};
export const NO_PICTURES: FailureText = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

const NO_PICTURE_LIST: Pictures = Object.freeze([]);

/** The state's pictures; the states without any give an empty list. */
export function picturesOf(state: GalleryState): Pictures {
  return 'pictures' in state ? state.pictures : NO_PICTURE_LIST;
}

function textOf(state: GalleryState): FailureText | undefined {
  return 'title' in state ? { title: state.title, message: state.message } : undefined;
}

/** Same kind with equal payloads; lists compare picture by picture. */
export function galleryStatesEqual(a: GalleryState, b: GalleryState): boolean {
  if (a.kind !== b.kind) return false;
  const textA = textOf(a);
  const textB = textOf(b);
  return (
    textA?.title === textB?.title &&
    textA?.message === textB?.message &&
    pictureListsEqual(picturesOf(a), picturesOf(b))
  );
}

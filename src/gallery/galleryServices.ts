/** A gallery's state holder over its picture list, with the device's connectivity services. */
import { readBuildSettings } from '../app/buildSettings';
import type { PictureList } from '../app/config/types';
import { connectivity, hostLookup } from '../platform/network';
import { GalleryCubit } from './GalleryCubit';
import { AssetPictureSource } from './pictureSource';

export function createGalleryCubit(list: PictureList): GalleryCubit {
  return new GalleryCubit(new AssetPictureSource(list), {
    connectivity,
    hostLookup,
    probeHost: readBuildSettings(import.meta.env).probeHost,
  });
}

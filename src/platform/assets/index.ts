/*
 * Binds the assets interface to the web implementation, without a platform check.
 */
import type { AssetsApi } from './types';
import { webAssets } from './web';

export type { AssetsApi, ImageSize } from './types';

export const assets: AssetsApi = webAssets;

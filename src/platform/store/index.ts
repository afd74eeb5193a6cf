import { isNativePlatform } from '../native';
import { capacitorStore } from './capacitor';
import type { StoreApi } from './types';
import { webStore } from './web';

export type { StoreApi, StoreOpenResult } from './types';

export const store: StoreApi = isNativePlatform() ? capacitorStore : webStore;

import { isNativePlatform } from '../native';
import { capacitorShare } from './capacitor';
import type { ShareApi } from './types';
import { webShare } from './web';

export type { ShareApi, ShareFile, ShareOutcome } from './types';

export const shareSheet: ShareApi = isNativePlatform() ? capacitorShare : webShare;

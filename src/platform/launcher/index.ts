import { isNativePlatform } from '../native';
import { capacitorUrlLauncher } from './capacitor';
import type { UrlLauncher } from './types';
import { webUrlLauncher } from './web';

export type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = isNativePlatform() ? capacitorUrlLauncher : webUrlLauncher;

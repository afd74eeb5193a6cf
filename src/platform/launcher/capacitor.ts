import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './types';

export const capacitorUrlLauncher = {
  canOpen: async (address: string) => (await AppLauncher.canOpenUrl({ url: address })).value,
  open: async (address: string) => (await AppLauncher.openUrl({ url: address })).completed,
} satisfies UrlLauncher;

import type { UrlLauncher } from './types';

const WEB_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

function isWebAddress(address: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** Browsers open web addresses in a new tab; other schemes are not handed over. */
export const webUrlLauncher = {
  canOpen: async (address: string) => isWebAddress(address),
  open: async (address: string) => {
    if (!isWebAddress(address)) return false;
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies UrlLauncher;

/** Addresses of an app's store listing: in the store app, and on the web. */
export const storeAppAddress = (appId: string): string =>
  `market://details?id=${encodeURIComponent(appId)}`;

export const storeWebPage = (appId: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;

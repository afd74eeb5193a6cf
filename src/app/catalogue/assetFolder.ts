/** Folder of a screen's assets: "downloaded_assets/" + route without its slash. */
export function assetFolder(route: string): string {
  return `downloaded_assets/${route.slice(1)}`;
}

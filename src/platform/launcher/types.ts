/** Hands an address to the application the system chooses for it, outside the app. */
export interface UrlLauncher {
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<boolean>;
}

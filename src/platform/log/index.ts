/**
 * Two ways to write diagnostics. `consoleLog` writes straight to the console
 * (the fixed-prefix lines such as "Ping url -> "). `debugPrint` is the
 * diagnostic print hook, which start-up silences.
 */

type Printer = (message: string) => void;

// eslint-disable-next-line no-console
let printer: Printer = (message) => console.debug(message);

export function debugPrint(message: string): void {
  printer(message);
}

export function silenceDebugPrint(): void {
  printer = () => {};
}

export function consoleLog(...parts: unknown[]): void {
  // eslint-disable-next-line no-console
  console.log(...parts);
}

/** Reports an error nobody caught to the host's log of uncaught errors. */
export function reportUncaught(error: unknown): void {
  globalThis.reportError?.(error);
}

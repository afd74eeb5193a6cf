/** Wall-clock time, in whole milliseconds since the Unix epoch. */
export interface Clock {
  now(): number;
}

export type TimerHandle = { readonly id: number };

/** One-shot timers. */
export interface Timers {
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

/**
 * A log that stays readable under a flood: in each window the first lines are
 * written as they come, the rest are only counted, and once the window is
 * over one line says how many were left out.
 */
import { clearTimeout, setTimeout } from 'node:timers';

/**
 * @param {(line: string) => void} write
 * @param {{ linesPerWindow: number, windowMs: number, now: () => number }} options
 * @returns {{ log: (line: string) => void, flush: () => void }}
 */
export function createSampledLog(write, { linesPerWindow, windowMs, now }) {
  let windowStart = -Infinity;
  let written = 0;
  let skipped = 0;
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let summaryTimer;

  const flush = () => {
    clearTimeout(summaryTimer);
    summaryTimer = undefined;
    if (skipped > 0) write(`… ${skipped} more lines not logged in ${windowMs} ms`);
    skipped = 0;
  };

  const log = (line) => {
    const time = now();
    if (time - windowStart >= windowMs) {
      flush();
      windowStart = time;
      written = 0;
    }
    if (written < linesPerWindow) {
      written += 1;
      write(line);
      return;
    }
    skipped += 1;
    // The count is written when the window ends, also when no further line comes.
    summaryTimer ??= setTimeout(flush, windowStart + windowMs - time);
    summaryTimer.unref?.();
  };

  return { log, flush };
}

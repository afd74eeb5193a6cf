/**
 * The reports accepted lately, so that a replayed one is refused. A report is
 * accepted only while its time is within the clock skew of the server's
 * clock, so it needs remembering only until its time has left that window:
 * each signature is kept for twice the skew after it arrived, and there are
 * never more than `limit` of them.
 */

export class SeenReports {
  /** @type {Map<string, number>} signature → when it may be forgotten, in arrival order */
  #expiries = new Map();

  /**
   * @param {{ limit: number, keepMs: number, now: () => number }} options
   */
  constructor({ limit, keepMs, now }) {
    this.limit = limit;
    this.keepMs = keepMs;
    this.now = now;
  }

  /**
   * Records a signature.
   * @param {string} signature
   * @returns {'new' | 'seen' | 'full'} `full` when `limit` signatures are still kept
   */
  add(signature) {
    const now = this.now();
    // Arrival order is expiry order, so the forgettable ones are at the front.
    for (const [kept, expiry] of this.#expiries) {
      if (expiry > now) break;
      this.#expiries.delete(kept);
    }
    if (this.#expiries.has(signature)) return 'seen';
    if (this.#expiries.size >= this.limit) return 'full';
    this.#expiries.set(signature, now + this.keepMs);
    return 'new';
  }

  get size() {
    return this.#expiries.size;
  }
}

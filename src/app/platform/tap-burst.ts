/** How long after a tap's work has ended further taps still belong to the same burst, in ms. */
export const BURST_QUIET_MS = 700;

/**
 * Lets one tap of a burst through: the work of the first tap runs, and every tap that comes while
 * it runs, or less than `quietMs` after it ended, is dropped. For buttons whose work must not
 * happen twice for a double tap (a window opened, a sheet, a message).
 */
export class TapBurst {
  private running = false;
  private endedAt = -Infinity;

  constructor(
    private readonly quietMs = BURST_QUIET_MS,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Runs `work` unless this tap belongs to the burst of an earlier one; undefined when dropped. */
  async run<T>(work: () => T | Promise<T>): Promise<T | undefined> {
    if (this.running || this.now() - this.endedAt < this.quietMs) {
      return undefined;
    }
    this.running = true;
    try {
      return await work();
    } finally {
      this.running = false;
      this.endedAt = this.now();
    }
  }
}

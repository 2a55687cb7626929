interface Window {
  count: number;
  endsAt: number;
}

const MAX_KEYS = 100_000;

/**
 * Counts failures per key in fixed windows. Kept in memory: a restart forgets
 * the counts, which only makes the limit a little more lenient.
 */
export class FailureCounter {
  private windows = new Map<string, Window>();

  constructor(private readonly windowMs: number) {}

  count(key: string, now = Date.now()): number {
    const window = this.windows.get(key);
    if (!window || window.endsAt <= now) return 0;
    return window.count;
  }

  add(key: string, now = Date.now()): void {
    const window = this.windows.get(key);
    if (window && window.endsAt > now) {
      window.count += 1;
      return;
    }
    if (this.windows.size >= MAX_KEYS) this.sweep(now);
    this.windows.set(key, { count: 1, endsAt: now + this.windowMs });
  }

  clear(key: string): void {
    this.windows.delete(key);
  }

  private sweep(now: number): void {
    for (const [key, window] of this.windows) {
      if (window.endsAt <= now) this.windows.delete(key);
    }
    // Still full of live windows: drop the oldest rather than grow without bound.
    while (this.windows.size >= MAX_KEYS) {
      const oldest = this.windows.keys().next();
      if (oldest.done) break;
      this.windows.delete(oldest.value);
    }
  }
}

import { StoreTiming } from '../services/data.service';

/** A clock the test turns by hand: scheduled runs happen only in `advance`. */
export class ManualClock {
  private now = 0;
  private readonly pending: Array<{ at: number; run: () => void; cancelled: boolean }> = [];

  /** Moves time on by `ms`, running everything that falls due, in order. */
  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      const due = this.pending.filter((p) => !p.cancelled && p.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.pending.splice(this.pending.indexOf(due), 1);
      this.now = due.at;
      due.run();
    }
    this.now = until;
  }

  /** The store's waits on this clock. */
  timing(waits: Partial<Omit<StoreTiming, 'schedule'>> = {}): StoreTiming {
    return { loadWaitMs: 12_000, readWaitMs: 10_000, writeWaitMs: 15_000, ...waits, schedule: this.schedule };
  }

  readonly schedule = (run: () => void, ms: number): (() => void) => {
    const entry = { at: this.now + ms, run, cancelled: false };
    this.pending.push(entry);
    return () => (entry.cancelled = true);
  };
}

/** An instant as the database stores it: whole seconds and nanoseconds since 1970 (UTC). */
export class LocalTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new Error(`Invalid timestamp (${seconds} s, ${nanoseconds} ns)`);
    }
  }

  static fromDate(date: Date): LocalTimestamp {
    return LocalTimestamp.fromMillis(date.getTime());
  }

  static fromMillis(millis: number): LocalTimestamp {
    if (!Number.isFinite(millis)) throw new Error('Invalid date: cannot be stored as a timestamp');
    const seconds = Math.floor(millis / 1000);
    return new LocalTimestamp(seconds, Math.floor((millis - seconds * 1000) * 1e6));
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  isEqual(other: LocalTimestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  /** What a JSON copy of a record (the device's purchase history, say) keeps of it. */
  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

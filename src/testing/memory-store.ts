import { KeyNotFoundError, KeyValueStore } from '../platform/storage/key-value-store.port';

/**
 * The device store in memory, for tests: values are kept as JSON, so dates
 * come back as their texts as on a phone; reads and writes can be made to
 * fail, and each call completes on a later turn.
 */
export class MemoryStore implements KeyValueStore {
  private readonly values = new Map<string, string>();
  /** Failures the next reads (or writes) of a key throw, one per call. */
  private readonly readFailures = new Map<string, Error[]>();
  private readonly writeFailures = new Map<string, Error[]>();
  readonly writes: Array<{ key: string; value: unknown }> = [];
  /** Reads of a key wait for its gate, while one is set. */
  private readonly gates = new Map<string, Promise<void>>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, JSON.stringify(value));
  }

  async get<T>(key: string): Promise<T> {
    await Promise.resolve();
    await this.gates.get(key);
    const failure = this.readFailures.get(key)?.shift();
    if (failure) throw failure;
    const text = this.values.get(key);
    if (text === undefined) throw new KeyNotFoundError(key);
    return JSON.parse(text) as T;
  }

  async set(key: string, value: unknown): Promise<void> {
    await Promise.resolve();
    const failure = this.writeFailures.get(key)?.shift();
    if (failure) throw failure;
    this.values.set(key, JSON.stringify(value));
    this.writes.push({ key, value: JSON.parse(JSON.stringify(value)) });
  }

  /** What is stored under `key`, as a reader would get it; undefined when never written. */
  peek(key: string): unknown {
    const text = this.values.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  /** Stores a value directly, without counting it as a write of the app. */
  put(key: string, value: unknown): void {
    this.values.set(key, JSON.stringify(value));
  }

  /** Holds every read of `key` until the returned function is called. */
  holdReads(key: string): () => void {
    let release!: () => void;
    this.gates.set(key, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      this.gates.delete(key);
      release();
    };
  }

  failReads(key: string, ...failures: Error[]): void {
    this.readFailures.set(key, [...(this.readFailures.get(key) ?? []), ...failures]);
  }

  failWrites(key: string, ...failures: Error[]): void {
    this.writeFailures.set(key, [...(this.writeFailures.get(key) ?? []), ...failures]);
  }
}

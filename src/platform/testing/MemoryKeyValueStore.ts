import type { KeyValueStore } from '../keyValueStore/types';

/** In-memory key-value store; records every write and can hold reads open. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly writes: Array<{ key: string; value: string }> = [];
  failWrites = false;
  private heldReads: Array<() => void> | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  /** Reads wait until `releaseReads` is called. */
  holdReads(): void {
    this.heldReads = [];
  }

  releaseReads(): void {
    const waiting = this.heldReads ?? [];
    this.heldReads = null;
    waiting.forEach((go) => go());
  }

  /** Like a real store, a read sees what was committed when it was issued, not writes issued after it. */
  async getItem(key: string): Promise<string | null> {
    const value = this.data.get(key) ?? null;
    if (this.heldReads) await new Promise<void>((resolve) => this.heldReads?.push(resolve));
    return value;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.writes.push({ key, value });
    if (this.failWrites) throw new Error('write failed');
    this.data.set(key, value);
  }

  writesOf(key: string): string[] {
    return this.writes.filter((w) => w.key === key).map((w) => w.value);
  }
}

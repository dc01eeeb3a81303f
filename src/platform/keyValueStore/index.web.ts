import { facility } from '../facility';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const DB_NAME = 'velto';
const OBJECT_STORE = 'kv';

function requestResult<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('storage request failed'));
  });
}

/** Every stored text by key, as the page's first script read them. */
export type StartupTexts = Promise<Record<string, string>>;

declare global {
  interface Window {
    /** Set by the page's first script: the database read while the app's code still loads. */
    veltoStartupTexts?: StartupTexts;
  }
}

interface PendingRead {
  key: string;
  resolve: (text: string | null) => void;
  reject: (err: unknown) => void;
}

/**
 * IndexedDB over one connection. Reads issued together share one transaction: the five restores
 * at start-up each waited for a transaction of their own. Writes run one after another in the order issued,
 * so an older whole-store text can never land after a newer one; a write that a newer
 * write of the same key has already superseded in the queue is skipped. The first reads take the
 * texts that the page read before the code ran, unless a write came first.
 */
export class IndexedDbKeyValueStore implements KeyValueStore {
  private db: Promise<IDBDatabase> | null = null;
  private tail: Promise<void> = Promise.resolve();
  private readonly latest = new Map<string, number>();
  private seq = 0;
  private reads: PendingRead[] | null = null;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private startupTexts: StartupTexts | null = null,
  ) {
    // Not read by anyone, a failed early read is no failure.
    startupTexts?.catch(() => undefined);
  }

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = new Promise((resolve, reject) => {
        const req = this.factory.open(DB_NAME, 1);
        req.onupgradeneeded = () => req.result.createObjectStore(OBJECT_STORE);
        req.onsuccess = () => {
          // A connection the browser closed (site data cleared) is opened again by the next call.
          req.result.onclose = () => (this.db = null);
          resolve(req.result);
        };
        req.onerror = () => reject(req.error ?? new Error('storage unavailable'));
      });
      // A failed open is tried again by the next call instead of failing every later write.
      this.db.catch(() => (this.db = null));
    }
    return this.db;
  }

  getItem(key: string): Promise<string | null> {
    return new Promise((resolve, reject) => {
      if (!this.reads) {
        this.reads = [];
        queueMicrotask(() => void this.readTogether());
      }
      this.reads.push({ key, resolve, reject });
    });
  }

  private async readTogether(): Promise<void> {
    const reads = this.reads ?? [];
    this.reads = null;
    const early = this.startupTexts;
    this.startupTexts = null;
    if (early) {
      try {
        const texts = await early;
        for (const read of reads) {
          const text = Object.prototype.hasOwnProperty.call(texts, read.key) ? texts[read.key] : undefined;
          read.resolve(typeof text === 'string' ? text : null);
        }
        return;
      } catch {
        // read again below
      }
    }
    try {
      const store = (await this.open()).transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE);
      for (const read of reads) {
        requestResult(store.get(read.key)).then(
          (value: unknown) => read.resolve(typeof value === 'string' ? value : null),
          read.reject,
        );
      }
    } catch (err) {
      reads.forEach((read) => read.reject(err));
    }
  }

  setItem(key: string, value: string): Promise<void> {
    // What the page read before this write no longer holds.
    this.startupTexts = null;
    const mine = ++this.seq;
    this.latest.set(key, mine);
    const run = async (): Promise<void> => {
      if (this.latest.get(key) !== mine) return;
      const db = await this.open();
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(OBJECT_STORE, 'readwrite');
        tx.objectStore(OBJECT_STORE).put(value, key);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('storage write failed'));
        tx.onabort = () => reject(tx.error ?? new Error('storage write aborted'));
      });
    };
    const done = this.tail.then(run);
    this.tail = done.catch(() => undefined);
    return done;
  }
}

export const keyValueStore = facility<KeyValueStore>(() => {
  const early = window.veltoStartupTexts ?? null;
  // Left on the page, the texts (the route tables among them) would stay in memory for the app's life.
  delete window.veltoStartupTexts;
  return new IndexedDbKeyValueStore(indexedDB, early);
}) satisfies KeyValueStore;

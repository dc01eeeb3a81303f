/*
 * Tests the key-value store against an in-memory IndexedDB, covering write order, superseded
 * writes, reopening after a failed or closed connection, shared reads and texts handed in at
 * construction. The fake answers through real timers, so there is a gap between each call and its
 * result, as with a real database. `landed` lists the written values in the order they were
 * committed, and `readTransactions` counts the read transactions, which shows whether an answer
 * came from the database.
 */
import { describe, expect, it } from 'vitest';
import { IndexedDbKeyValueStore } from './index.web';

/**
 * A minimal IndexedDB whose write transactions complete after a delay chosen per write, so that
 * a store that let writes overlap would see an older text land after a newer one.
 */
function fakeIndexedDb(delays: number[], failedOpens = 0) {
  const data = new Map<string, unknown>();
  const landed: string[] = [];
  // Counts puts that reach the database, not `setItem` calls, so a write the store skips uses up
  // no entry of `delays`.
  let writeNo = 0;
  let closed = false;
  const readTransactions = { count: 0 };
  const db = {
    transaction(_name: string, mode: string) {
      if (closed) throw new Error('the connection is closed');
      if (mode === 'readonly') readTransactions.count++;
      const tx: Record<string, unknown> = {};
      tx.objectStore = () => ({
        put(value: string, key: string) {
          const delay = delays[writeNo++] ?? 0;
          setTimeout(() => {
            data.set(key, value);
            landed.push(value);
            // Looked up when the timer fires, so the store may set `oncomplete` after it calls
            // `put`.
            (tx.oncomplete as () => void)?.();
          }, delay);
        },
        get(key: string) {
          const req: Record<string, unknown> = {};
          setTimeout(() => {
            req.result = data.get(key);
            (req.onsuccess as () => void)?.();
          }, 0);
          return req;
        },
      });
      return tx;
    },
  };
  let opens = 0;
  const factory = {
    open() {
      // With `failedOpens` at 1, the open numbered 0 fails and number 1 succeeds. Successful opens
      // all return the same `db`, so the data outlives a closed connection.
      const fail = opens++ < failedOpens;
      if (!fail) closed = false;
      const req: Record<string, unknown> = fail ? { error: new Error('open failed') } : { result: db };
      setTimeout(() => (req[fail ? 'onerror' : 'onsuccess'] as () => void)?.(), 0);
      return req;
    },
  };
  const closeConnection = () => {
    closed = true;
    // From here `transaction` throws until the next successful open. `onclose` tells the store so,
    // as a browser does when it closes a connection by itself.
    (db as { onclose?: () => void }).onclose?.();
  };
  return { factory: factory as unknown as IDBFactory, data, landed, closeConnection, readTransactions };
}

describe('IndexedDB key-value store', () => {
  it('commits writes in the order issued even when an earlier write is slow', async () => {
    const idb = fakeIndexedDb([30, 0, 0]);
    const kv = new IndexedDbKeyValueStore(idb.factory);
    const first = kv.setItem('GLOBALSTORE', 'v1');
    const other = kv.setItem('USERSTORE', 'u1');
    const last = kv.setItem('GLOBALSTORE', 'v2');
    await Promise.all([first, other, last]);
    expect(idb.data.get('GLOBALSTORE')).toBe('v2');
    expect(idb.landed.indexOf('u1')).toBeGreaterThan(idb.landed.indexOf('v1'));
    expect(await kv.getItem('GLOBALSTORE')).toBe('v2');
  });

  it('skips queued writes that a newer write of the same key superseded', async () => {
    const idb = fakeIndexedDb([20, 0, 0, 0]);
    const kv = new IndexedDbKeyValueStore(idb.factory);
    await Promise.all([kv.setItem('A', '1'), kv.setItem('A', '2'), kv.setItem('A', '3')]);
    // The three writes are issued in one turn, so even the first has not reached the database when
    // '3' replaces it. The skipped writes' promises must still resolve, or the await above would
    // not get through.
    expect(idb.landed).toEqual(['3']);
  });

  it('opens the database again after a failed open, so later writes still land', async () => {
    const idb = fakeIndexedDb([], 1);
    const kv = new IndexedDbKeyValueStore(idb.factory);
    // The error goes to the write that met it. If the store kept the rejected open, the second
    // write would fail too.
    await expect(kv.setItem('GLOBALSTORE', 'v1')).rejects.toThrow('open failed');
    await kv.setItem('GLOBALSTORE', 'v2');
    expect(idb.data.get('GLOBALSTORE')).toBe('v2');
  });

  it('opens a new connection after the browser closed the one it had', async () => {
    const idb = fakeIndexedDb([]);
    const kv = new IndexedDbKeyValueStore(idb.factory);
    await kv.setItem('A', '1');
    // The old connection is now unusable, so the next write can land only through a second open.
    idb.closeConnection();
    await kv.setItem('A', '2');
    expect(await kv.getItem('A')).toBe('2');
  });

  it('reads keys asked for together in one transaction, each its own text', async () => {
    const idb = fakeIndexedDb([]);
    idb.data.set('GLOBALSTORE', '{"a":1}');
    idb.data.set('USERSTORE', '{"user":null}');
    const kv = new IndexedDbKeyValueStore(idb.factory);
    // Calls made in the same turn share one transaction. The single read further down comes after
    // these have finished and so needs a second one.
    const read = await Promise.all(['GLOBALSTORE', 'USERSTORE', 'RAILWAYSTORE'].map((k) => kv.getItem(k)));
    expect(read).toEqual(['{"a":1}', '{"user":null}', null]);
    expect(idb.readTransactions.count).toBe(1);
    expect(await kv.getItem('USERSTORE')).toBe('{"user":null}');
    expect(idb.readTransactions.count).toBe(2);
  });

  describe('texts the page read before the code ran', () => {
    it('answer the first reads without a read of their own; later reads read the database', async () => {
      const idb = fakeIndexedDb([]);
      // The database holds a different text from the early one, so each answer reveals its source:
      // '{"a":1}' is the early text and '{"fresh":1}' the stored one.
      idb.data.set('GLOBALSTORE', '{"fresh":1}');
      const early = Promise.resolve({ GLOBALSTORE: '{"a":1}', BAD: 7 } as Record<string, unknown>);
      const kv = new IndexedDbKeyValueStore(idb.factory, early as Promise<Record<string, string>>);
      // `USERSTORE` is absent from the early texts and `BAD` is not a string; both answer null
      // without a look in the database.
      const read = await Promise.all(['GLOBALSTORE', 'USERSTORE', 'BAD'].map((k) => kv.getItem(k)));
      expect(read).toEqual(['{"a":1}', null, null]);
      expect(idb.readTransactions.count).toBe(0);
      expect(await kv.getItem('GLOBALSTORE')).toBe('{"fresh":1}');
      expect(idb.readTransactions.count).toBe(1);
    });

    it.each([
      ['a write was issued before the first read', () => Promise.resolve({ A: 'old' }), true],
      ['the early read failed', () => Promise.reject(new Error('blocked')), false],
    ])('are not used when %s', async (_case, early, writeFirst) => {
      const idb = fakeIndexedDb([]);
      idb.data.set('A', 'stored');
      const kv = new IndexedDbKeyValueStore(idb.factory, early());
      // After this write the early 'old' is out of date and must not hide 'new'.
      if (writeFirst) await kv.setItem('A', 'new');
      expect(await kv.getItem('A')).toBe(writeFirst ? 'new' : 'stored');
      // One read transaction shows that in both cases the answer came from the database.
      expect(idb.readTransactions.count).toBe(1);
    });
  });

  it('reads null for a key never written', async () => {
    const kv = new IndexedDbKeyValueStore(fakeIndexedDb([]).factory);
    // The fake's `get` results in undefined for a missing key, as IndexedDB does, and the store
    // has to turn that into null.
    expect(await kv.getItem('NOPE')).toBeNull();
  });
});

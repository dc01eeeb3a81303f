import { toJS } from 'mobx';
import { installImplementation } from '../../src/platform/facility';
import { keyValueStore } from '../../src/platform/keyValueStore';
import type { KeyValueStore } from '../../src/platform/keyValueStore/types';
import type { BenchCase } from '../harness';

// Keeps only the newest text of each key, as a real store does: holding every 8 MB write would
// charge the saves with collector work the app never does.
class LastWriteStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  getItem(key: string): Promise<string | null> {
    return Promise.resolve(this.data.get(key) ?? null);
  }
  setItem(key: string, value: string): Promise<void> {
    this.data.set(key, value);
    return Promise.resolve();
  }
}

// A route table text of about `bytes` characters, with the quotes and non-ASCII that make escaping cost.
function bigTableText(bytes: number, lang: string): string {
  const table: Record<string, unknown> = {};
  let i = 0;
  let size = 2;
  while (size < bytes) {
    const key = String(1000 + i).padStart(4, '0') + '0';
    const rec = {
      rno: key.slice(0, 4),
      rbr: '0',
      cno: key.slice(0, 4),
      sstop: `${lang}起站${i}`,
      estop: `${lang}迄站 "${i}"`,
      gstr: '1',
      count: '2',
    };
    table[key] = rec;
    size += JSON.stringify(rec).length + 10;
    i++;
  }
  return JSON.stringify(table);
}

export const cases: BenchCase[] = [
  {
    name: 'store-save',
    target: 0.5,
    async run() {
      const kv = new LastWriteStore();
      installImplementation(keyValueStore, kv);
      const { createStoreRegistry } = await import('../../src/stores/Store');
      const reg = createStoreRegistry(kv);
      await reg.init();
      const g = reg.GlobalStore;
      g.updateGlobalStore('AppRoute', bigTableText(3_000_000, 'zh'));
      g.updateGlobalStore('AppRouteE', bigTableText(3_000_000, 'en'));
      g.updateGlobalStore(
        'favorite_route',
        Array.from({ length: 200 }, (_, n) => ({
          rno: String(1000 + n),
          rbr: '0',
          goback: 1,
          sstop: '站' + n,
        })),
      );
      // Saves and plain serialisations alternate, so the machine's noise falls on both alike.
      const rounds = 21;
      const saveTimes: number[] = [];
      const plain: number[] = [];
      for (let r = 0; r < rounds; r++) {
        const list = g.favorite_route.slice();
        list[r % list.length] = { ...list[r % list.length], note: `x${r}` };
        const t0 = performance.now();
        g.updateGlobalStore('favorite_route', list); // the reaction serialises and hands the text over here
        saveTimes.push(performance.now() - t0);

        const record: Record<string, unknown> = {};
        for (const name of Object.keys(g.persisted))
          record[name] = toJS((g as unknown as Record<string, unknown>)[name]);
        const t1 = performance.now();
        JSON.stringify(record);
        plain.push(performance.now() - t1);
      }
      const med = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
      const save = med(saveTimes.slice(1));
      const base = med(plain.slice(1));
      const written = kv.data.get('GLOBALSTORE') ?? '';
      if (!written.includes('"note":"x20"')) throw new Error('the last save did not hold the last change');
      return {
        ratio: save / base,
        detail: `save ${save.toFixed(2)} ms, JSON.stringify ${base.toFixed(2)} ms, ${(written.length / 1e6).toFixed(1)} MB`,
      };
    },
  },
];

/*
 * Measures merging a refreshed favourites group back into the stored group list, as a ratio to a
 * JSON.parse of the whole list. The case builds 20 groups of 50 entries, prepares one refresh for
 * the group at index 7, then runs the same rounds on two stores: a separate GlobalStoreClass
 * instance, whose figure gives the ratio, and the app's initialised store, whose figure goes only
 * into the detail text.
 */
import { installImplementation } from '../../src/platform/facility';
import { keyValueStore } from '../../src/platform/keyValueStore';
import { MemoryKeyValueStore } from '../../src/platform/testing/MemoryKeyValueStore';
import type { BenchCase } from '../harness';

const GROUPS = 20;
const ENTRIES = 50;
const ROUNDS = 41;

// A group entry as route detail stores it: the route's whole record, the direction and the stop row.
function fullEntry(g: number, i: number): Record<string, unknown> {
  // Only the stop's sid depends on the group: entry 3 is route 1003 in each group, but its sid is
  // 7003 in group 7 and 8003 in group 8.
  const rno = String(1000 + i);
  return {
    cid: String(40 + (i % 30)),
    cname: `客運公司${i % 30}`,
    rno,
    cno: rno,
    rbr: '0',
    rna: `起點${i}轉運站─終點${i}轉運站（經中途站${i}）`,
    sc: '新北市',
    ec: '基隆市',
    acce: '1',
    count: '2',
    gstr: '1,2',
    sstop: `起點站名稱${i}轉運站`,
    estop: `終點站名稱${i}轉運站`,
    tid: '3',
    dep: '0',
    dep2: '0',
    res: '0',
    isKovraRoute: false,
    goback: 1 + (i % 2),
    stop: {
      sid: String(g * 1000 + i),
      idx: i + 1,
      cid: String(90000 + i),
      na: `站牌${i}`,
      ena: `Stop ${i}`,
      sequence: i + 1,
      ptime: `${i % 20}分`,
      loop: 0,
      car: 'KKA-1234',
      f: false,
      t: 1,
      alert: '',
      nidx: '',
      haveTRA: i % 5 === 0,
      haveTHSR: false,
      checkDep: false,
      detail: [{ car: 'KKA-1234', ptime: `${i % 20}分` }],
    },
  };
}

export const cases: BenchCase[] = [
  {
    name: 'group-refresh-merge',
    target: 0.25,
    async run() {
      // In place before the store modules load and Store.init runs, so that neither meets the
      // facility without an implementation.
      installImplementation(keyValueStore, new MemoryKeyValueStore());
      const { Store } = await import('../../src/stores/Store');
      const { GlobalStoreClass } = await import('../../src/stores/GlobalStore');
      const { FavoritesService } = await import('../../src/services/FavoritesService');
      const { copyEntry } = await import('../../src/models/FavoriteEntry');
      await Store.init();
      const groups = Array.from({ length: GROUPS }, (_, n) => ({
        name: `群組${n}`,
        obj: Array.from({ length: ENTRIES }, (_, i) => fullEntry(n, i)),
      }));
      const text = JSON.stringify(groups);
      const at = 7;
      const sent = groups[at]!.obj;
      const outcome = sent.map((e, i) => {
        // The arrays sent and outcome pair up by index: 10 and 30 hold null, the other 48 a
        // changed copy.
        if (i === 10 || i === 30) return null;
        const copy = copyEntry(e) as Record<string, unknown> & { stop: Record<string, unknown> };
        // A new stop object, so that the entry in sent keeps its own ptime even if the copy shares
        // its stop.
        copy.stop = { ...copy.stop, ptime: '3分', checkDep: false };
        return copy;
      });
      const refresh = { address: { position: at, name: groups[at]!.name }, sent, outcome } as never;
      const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
      // The merge into a store of its own, and into the app's store, whose save of the whole store follows
      // every change (that save is the stores' cost, the same after any writer's change).
      const measure = (g: InstanceType<typeof GlobalStoreClass>) => {
        g.updateGlobalStore('favorite_group', copyEntry(groups) as never);
        const mergeMs: number[] = [];
        const parseMs: number[] = [];
        for (let r = 0; r < ROUNDS + 5; r++) {
          // Untimed: the group as it stood before the refresh.
          const list = g.favorite_group.slice();
          // Put back for each round, since merging into an already merged group could be different
          // work; the slice above leaves the store's own array untouched until the update.
          list[at] = copyEntry(groups[at]) as never;
          g.updateGlobalStore('favorite_group', list);
          let t0 = performance.now();
          FavoritesService.mergeGroupRefresh(refresh, g);
          const merge = performance.now() - t0;
          t0 = performance.now();
          JSON.parse(text);
          const parse = performance.now() - t0;
          // 46 rounds run and the first five are dropped as warm-up, leaving 41.
          if (r >= 5) {
            mergeMs.push(merge);
            parseMs.push(parse);
          }
        }
        return { merge: median(mergeMs), parse: median(parseMs), left: g.favorite_group[at]!.obj.length };
      };
      const own = measure(new GlobalStoreClass());
      const saved = measure(Store.GlobalStore);
      return {
        ratio: own.merge / own.parse,
        detail:
          `merge ${own.merge.toFixed(3)} ms against JSON.parse of the list ${own.parse.toFixed(3)} ms ` +
          `(${own.left} entries left); with the app store's save ${saved.merge.toFixed(3)} ms, ` +
          `ratio ${(saved.merge / saved.parse).toFixed(2)}`,
      };
    },
  },
];

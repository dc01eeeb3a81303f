/*
 * Checks the railway store from two sides. The picker tests share one bare store whose built-in
 * tables are loaded once and then only read. The history tests each build a whole registry over an
 * in-memory key-value store, so they can check the list in memory as well as the text written for
 * it. Where ids or dates matter the clock is frozen, because an entry's id comes from the current
 * time.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/testing/MemoryKeyValueStore';
import { createStoreRegistry } from './Store';
import { RailwayStoreClass } from './RailwayStore';

/**
 * Sharing this instance between tests is harmless as long as they only read the tables; a test
 * that saves a history should take its own store from `railway()`.
 */
const tables = new RailwayStoreClass();
beforeAll(() => tables.loadTables());
afterEach(() => vi.useRealTimers());

/**
 * First entry, last entry and length pin down a long list's order and completeness without
 * spelling it out.
 */
const ends = <T>(list: T[]) => [list[0], list.at(-1), list.length];

describe('railway pickers', () => {
  // The rows hold functions rather than lists because they are built while tests are collected,
  // before `beforeAll` has loaded the tables. The TP row shows that TRA ids follow their own
  // order, with 1000 first and 0990 last, whereas the THSR picker sorts by number and so starts at
  // 0990.
  it.each([
    ['areas, zh', () => tables.areaChoices('zh').map((c) => c.label), ['臺北/基隆地區', '平溪線/深澳線', 19]],
    [
      'areas, en',
      () => tables.areaChoices('en').map((c) => c.label),
      ['Taipei/Keelung', 'Pingxi Line/Shenao Line', 19],
    ],
    ['TP stations', () => tables.trainStationChoices('TP', 'en').map((c) => c.key), ['1000', '0990', 37]],
    ['THSR stations', () => tables.highSpeedRailChoices('zh').map((c) => c.label), ['南港', '左營', 12]],
  ])('list %s in their order', (_what, list, expected) => {
    expect(ends(list())).toEqual(expected);
  });

  it('list the regions before the line groups, and a line group by id rather than line place', () => {
    expect(tables.areaChoices('zh').map((c) => c.key)).toEqual([
      ...'TP TY HS MA TX CW NT YL CH TN KH IU IL HW TT JJ SH LJ PX'.split(' '),
    ]);
    const lj = tables.trainStationChoices('LJ', 'zh').map((c) => c.key);
    expect(lj.at(-1)).toBe('1210');
    expect(lj.slice(lj.indexOf('1193'), lj.indexOf('1193') + 3)).toEqual(['1193', '1194', '1201']);
    expect(
      tables
        .trainStationChoices('TP', 'zh')
        .slice(26, 28)
        .map((c) => c.label),
    ).toEqual(['暖暖', '基隆']);
  });

  it('find stations by area and id, and nothing for an unknown one', () => {
    expect(tables.trainStation('NT', '3432')?.stationName.en).toBe('Zhuoshui');
    expect(tables.trainStation('TP', '3432')).toBeUndefined();
    expect(tables.area('XX')).toBeUndefined();
    expect(tables.trainStationChoices('XX', 'zh')).toEqual([]);
  });
});

async function railway(stored?: string) {
  const kv = new MemoryKeyValueStore(stored === undefined ? {} : { RAILWAYSTORE: stored });
  const reg = createStoreRegistry(kv);
  // Waits with `settled()` and not `init()`, since `init()` rejects when a stored text does not
  // parse and one test below starts from such a text.
  await reg.settled();
  const saved = () => JSON.parse(kv.writesOf('RAILWAYSTORE').at(-1) ?? 'null');
  return { store: reg.RailwayStore, kv, saved };
}

/**
 * The destination is fixed, so two searches made here are equal exactly when their boarding area
 * and stop are equal.
 */
const trip = (getOnAreaId: string, getOnStopId: string) => ({
  getOnAreaId,
  getOnStopId,
  getOffAreaId: 'KH',
  getOffStopId: '4400',
});

describe('railway search histories', () => {
  it('move a repeated TRA search to the front with a newer id, in one write', async () => {
    // Only `Date` is faked: ids become predictable while real timers and promises still run, so
    // the awaited restore can finish.
    vi.useFakeTimers({ now: 1000, toFake: ['Date'] });
    const { store, kv, saved } = await railway();
    store.saveTrainsHistory(trip('TP', '1000'));
    vi.setSystemTime(2000);
    store.saveTrainsHistory(trip('TX', '3300'));
    vi.setSystemTime(3000);
    // Counted just before the repeated save, so the check below fails if taking out the old entry
    // and adding the new one were two separate changes.
    const writes = kv.writesOf('RAILWAYSTORE').length;
    store.saveTrainsHistory(trip('TP', '1000'));
    expect(kv.writesOf('RAILWAYSTORE')).toHaveLength(writes + 1);
    expect(store.trainsHistoryList.map((e) => [e.id, e.getOnStopId])).toEqual([
      [3000, '1000'],
      [2000, '3300'],
    ]);
    expect(saved().trainsHistoryList[0]).toEqual({ id: 3000, ...trip('TP', '1000') });
    // `toEqual` ignores member order, so the order in the stored text needs its own check.
    expect(Object.keys(saved().trainsHistoryList[0])).toEqual([
      'id',
      'getOnAreaId',
      'getOffAreaId',
      'getOnStopId',
      'getOffStopId',
    ]);
  });

  it('keep the same station reached through another area as its own entry', async () => {
    const { store } = await railway();
    store.saveTrainsHistory(trip('NT', '3432'));
    store.saveTrainsHistory(trip('JJ', '3432'));
    expect(store.trainsHistoryList.map((e) => e.getOnAreaId)).toEqual(['JJ', 'NT']);
  });

  it('give two searches saved in the same millisecond their own ids, so deleting one keeps the other', async () => {
    vi.useFakeTimers({ now: 5000, toFake: ['Date'] });
    const { store } = await railway();
    store.saveTrainsHistory(trip('TP', '1000'));
    store.saveTrainsHistory(trip('TX', '3300'));
    // The first save gets id 5000. The second finds 5000 in the list and takes max(5000, 5000 + 1)
    // = 5001, so deleting the front entry removes 5001 alone.
    store.deleteTrainsHistory(store.trainsHistoryList[0]!);
    expect(store.trainsHistoryList.map((e) => e.getOnStopId)).toEqual(['1000']);
  });

  it('replace a stored THSR pair searched on another date and store the date as UTC text', async () => {
    vi.useFakeTimers({ now: 1000, toFake: ['Date'] });
    const { store, saved } = await railway();
    store.saveHighSpeedRailHistory({
      getOnStopId: '1000',
      getOffStopId: '1070',
      departureTime: new Date('2027-01-05T08:00:00+08:00'),
    });
    // The reversed pair counts as a different search and stays. Saved at the same frozen time as
    // the first, it gets id 1001; the third save replaces the first entry and gets 2000 from the
    // clock, which is already above every stored id.
    store.saveHighSpeedRailHistory({
      getOnStopId: '1070',
      getOffStopId: '1000',
      departureTime: new Date('2027-01-05T09:00:00+08:00'),
    });
    vi.setSystemTime(2000);
    store.saveHighSpeedRailHistory({
      getOnStopId: '1000',
      getOffStopId: '1070',
      departureTime: new Date('2027-01-09T18:30:00+08:00'),
    });
    expect(saved().highSpeedRailHistoryList).toEqual([
      { getOnStopId: '1000', getOffStopId: '1070', departureTime: '2027-01-09T10:30:00.000Z', id: 2000 },
      { getOnStopId: '1070', getOffStopId: '1000', departureTime: '2027-01-05T01:00:00.000Z', id: 1001 },
    ]);
  });

  it('delete the middle one of three and store exactly the two lists', async () => {
    const { store, saved } = await railway();
    ['1000', '3300', '4400'].forEach((id) => store.saveTrainsHistory(trip('TP', id)));
    const [first, middle, last] = store.trainsHistoryList;
    store.deleteTrainsHistory(middle!);
    expect(store.trainsHistoryList).toEqual([first, last]);
    expect(saved()).toEqual({ trainsHistoryList: [first, last], highSpeedRailHistoryList: [] });
  });

  it('restore a stored object with one member and leave the other list empty', async () => {
    const stored = [{ id: 7, ...trip('TP', '1000') }];
    const { store } = await railway(JSON.stringify({ trainsHistoryList: stored }));
    expect(store.trainsHistoryList).toEqual(stored);
    expect(store.highSpeedRailHistoryList).toEqual([]);
  });

  it('start empty from a text that does not parse, and write the lists over it at the next change', async () => {
    const { store, saved } = await railway('{"trainsHistoryList": [');
    expect(store.trainsHistoryList).toEqual([]);
    store.saveHighSpeedRailHistory({ getOnStopId: '0990', getOffStopId: '1000', departureTime: new Date(0) });
    expect(saved().trainsHistoryList).toEqual([]);
    expect(saved().highSpeedRailHistoryList).toHaveLength(1);
  });

  it('save and delete beside stored entries that are not records without failing', async () => {
    const { store } = await railway(
      JSON.stringify({ trainsHistoryList: [null, 'x', { id: 3, ...trip('TP', '1000') }] }),
    );
    // The entries null and 'x' match no search and supply no id, so they pass through untouched.
    // The save replaces the entry with id 3, which leaves the following delete nothing to remove,
    // hence still three entries.
    store.saveTrainsHistory(trip('TP', '1000'));
    expect(store.trainsHistoryList.slice(1)).toEqual([null, 'x']);
    store.deleteTrainsHistory({ id: 3 });
    expect(store.trainsHistoryList).toHaveLength(3);
  });
});

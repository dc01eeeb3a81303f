/*
 * Checks the map search view model against a fake store, a hand-driven search and a counting
 * clock, with no screen rendered. `setUp` builds a fresh set for each test and returns the
 * recorded searches and trips next to the view model. A test settles a recorded search itself,
 * then awaits `flush` before it looks at the outcome, because the view model takes the reply in a
 * later microtask.
 */
import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { MapSearchScreenViewModel } from './MapSearchScreenViewModel';
import type { MapSearchDeps, Place } from './MapSearchScreenViewModel';

const place = (id: string, name = `name ${id}`, lat = 24.1): Place => ({
  id,
  name,
  address: `address ${id}`,
  location: { lat, lon: 120.6 },
});
/**
 * Copies the location too, so a stored entry shares no object with the place it came from.
 */
const entry = (p: Place, time = 1) => ({ ...p, location: { ...p.location }, time });

function setUp(history: Record<string, unknown>[] = []) {
  // Has to be observable: `switchList` is read after the history changes, and the tests should
  // meet the same MobX arrays as a real observable store would give.
  const tavrine = observable({
    searchHistoryList: history,
    // Writes through `this`, so it has to be called on the store object, as the view model does.
    update(key: 'searchHistoryList', value: Record<string, unknown>[]) {
      this[key] = value;
    },
  });
  // Raised before it is returned, so the first reading is 1001 and no two readings are equal.
  let clock = 1000;
  const searches: Array<{ keyWord: string; resolve(v: { list: Place[] }): void; reject(e: unknown): void }> =
    [];
  const trips: object[] = [];
  const deps: MapSearchDeps = {
    // The promise stays open until the test calls `resolve` or `reject`, which makes the waiting
    // state observable.
    getGooglePlaceTextSearch: ({ keyWord }) =>
      new Promise((resolve, reject) => searches.push({ keyWord, resolve, reject })),
    tavrine,
    toNearbyStops: (params) => trips.push(params),
    pop: vi.fn(),
    now: () => (clock += 1),
    isA11y: () => false,
    focusTime: () => 300,
  };
  return { vm: new MapSearchScreenViewModel(deps), tavrine, searches, trips };
}

/**
 * A zero timeout runs after the queued promise callbacks, so the reply has been stored by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('MapSearchScreenViewModel', () => {
  it('moves a chosen entry to the head, refreshed, keeping the length', () => {
    const { vm, tavrine, trips } = setUp([entry(place('a')), entry(place('b')), entry(place('c'))]);
    const list = tavrine.searchHistoryList;
    vm.onToStopMap(place('b', 'B renamed', 25));
    // Identity is checked: choosing a place edits the stored array in place, whereas deleting
    // hands `update` a filtered copy.
    expect(tavrine.searchHistoryList).toBe(list);
    expect(tavrine.searchHistoryList.map((e) => e.id)).toEqual(['b', 'a', 'c']);
    expect(tavrine.searchHistoryList[0]).toEqual({ ...entry(place('b', 'B renamed', 25)), time: 1001 });
    // Each choice reads the clock twice, first for the entry's `time` (1001), then for the trip
    // (1002). The second choice takes 1003 and 1004, so choosing the same place again still gives
    // different parameters.
    expect(trips).toEqual([{ lat: 25, lon: 120.6, title: 'B renamed', searchTimestamp: 1002 }]);
    vm.onToStopMap(place('b', 'B renamed', 25));
    expect(tavrine.searchHistoryList).toHaveLength(3);
    expect(trips[1]).toMatchObject({ searchTimestamp: 1004 });
  });

  it('puts a new place at the head without a cap', () => {
    const history = Array.from({ length: 30 }, (_, i) => entry(place(`p${i}`)));
    const { vm, tavrine } = setUp(history);
    vm.onToStopMap(place('new'));
    expect(tavrine.searchHistoryList).toHaveLength(31);
    expect(tavrine.searchHistoryList[0]!.id).toBe('new');
  });

  it('deletes the only entry, leaving an empty history', () => {
    const { vm, tavrine } = setUp([entry(place('a'))]);
    vm.onRemoveHistory(place('a'));
    expect(tavrine.searchHistoryList).toEqual([]);
    expect(vm.switchList).toEqual([]);
  });

  it('submits only a keyword, and only one search at a time', async () => {
    const { vm, searches } = setUp();
    vm.onSubmit();
    expect(searches).toHaveLength(0);
    vm.onChangeKeyWord('station');
    vm.onSubmit();
    // Refused at once, since the first submit sets `isAwait` before it reaches its first await.
    vm.onSubmit();
    expect(searches.map((s) => s.keyWord)).toEqual(['station']);
    expect(vm.isAwait).toBe(true);
    searches[0]!.resolve({ list: [place('x'), place('y')] });
    await flush();
    expect([vm.isAwait, vm.searchType, vm.switchList.map((p) => p.id)]).toEqual([
      false,
      'search',
      ['x', 'y'],
    ]);
  });

  it('keeps the list on a failed search and opens the field again, without a message', async () => {
    const { vm, searches } = setUp();
    vm.onChangeKeyWord('station');
    vm.onSubmit();
    searches[0]!.resolve({ list: [place('x')] });
    await flush();
    // The keyword is unchanged, so the earlier result is still listed when this second search
    // fails.
    vm.onSubmit();
    searches[1]!.reject(new Error('timed out'));
    await flush();
    expect([vm.isAwait, vm.switchList.map((p) => p.id)]).toEqual([false, ['x']]);
  });

  it('shows the history while the field is empty and nothing while a keyword waits for its submit', async () => {
    // Two of the three entries cannot be shown: one has an id but no coordinates, the other is
    // null. They are left out without disturbing the valid one.
    const { vm, searches } = setUp([entry(place('h')), { id: 'broken' }, null as never]);
    expect([vm.searchType, vm.switchList.map((p) => p.id)]).toEqual(['history', ['h']]);
    vm.onChangeKeyWord('s');
    vm.onSubmit();
    searches[0]!.resolve({ list: [place('x')] });
    await flush();
    // Any edit drops the old results, so the list stays empty until the next submit.
    vm.onChangeKeyWord('st');
    expect(vm.switchList).toEqual([]);
    vm.onChangeKeyWord('');
    expect(vm.switchList.map((p) => p.id)).toEqual(['h']);
  });
});

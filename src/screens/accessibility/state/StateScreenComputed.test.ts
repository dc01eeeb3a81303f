/*
 * Tests the texts, spoken labels and show flags that StateScreenComputed derives from the store.
 * Each case fills a new store through setup, which also fixes the platform and the time, and then
 * reads the result. The first group covers the estimate for a single row, the second the combined
 * bus state and the separate lines of the screen. Boarding stop '3' and get-off stop '9' recur
 * throughout, and whether the stop list still contains '3' decides if boarding counts as ahead or
 * behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLocale, t } from '../../../i18n/I18n';
import { aQuery, aStopRow } from '../../../models/testing/assistantRecords';
import type { QueryDataModel } from '../../../models/QueryDataModel';
import type { ArrivalTimeDataModel } from '../../../models/ArrivalTimeDataModel';
import { AccessibilityStoreClass } from '../../../stores/AccessibilityStore';
import { StateScreenComputed } from './StateScreenComputed';

// 10:00:00 local time on a fixed day; the "not yet departed" clocks below are read against it.
const NOW = new Date(2027, 0, 5, 10, 0, 0).getTime();
/**
 * In milliseconds, the unit of the time values it is added to.
 */
const SECOND = 1000;

// The locale is global, so a test that switches to English must not pass it on.
afterEach(() => setLocale('zh'));

/**
 * Builds a store and its computed object. Without arguments there is a boarding stop but no
 * get-off stop, tracked row or stop list, on Android at ten o'clock. Query fields given by a case
 * replace the defaults one by one.
 */
function setup(
  state: {
    query?: Partial<QueryDataModel>;
    busState?: ArrivalTimeDataModel | null;
    list?: ArrivalTimeDataModel[];
    isEnded?: boolean;
  } = {},
  platform: { ios?: boolean; now?: number } = {},
) {
  const store = new AccessibilityStoreClass();
  store.update('query', aQuery({ onStopId: '3', onStopName: '市府', offStopName: '', ...state.query }));
  store.update('busState', state.busState ?? null);
  store.update('getOffStopList', state.list ?? []);
  store.update('isEnded', state.isEnded ?? false);
  const computed = new StateScreenComputed(store, {
    isIOS: () => platform.ios ?? false,
    now: () => platform.now ?? NOW,
    t,
  });
  return { store, computed };
}

const row = (ptime: string, fields: Partial<ArrivalTimeDataModel> = {}) => aStopRow({ ptime, ...fields });

describe('the spoken estimate', () => {
  it.each<[string, { ios?: boolean; now?: number }, string, string]>([
    ['12 min 30 s ahead, on Android', { now: NOW }, '10:12', '13分後於, 10:12, 抵達'],
    ['at the first stop', { now: NOW }, '10:12', '13分後於, 10:12, 發車'],
    [
      '30 s after the clock time',
      { now: NOW + 12 * 60 * SECOND + 30 * SECOND },
      '10:12',
      '1分後於, 10:12, 抵達',
    ],
    [
      'a minute after the clock time',
      { now: NOW + 13 * 60 * SECOND + 30 * SECOND },
      '10:12',
      ', 10:12, 抵達',
    ],
    ['on iOS, minutes below 10', { ios: true, now: NOW }, '11:05', '66分後於, 11 點 05 分, 抵達'],
    // The clock keeps the blanks the classification leaves where the words were.
    ['"Depart at" in English', { now: NOW }, 'Depart at 10:30', '31分後於,   10:30, 抵達'],
  ])('not yet departed, %s', (what, platform, ptime, expected) => {
    // Tied to the title in the table: renaming that case would give it idx '4' and the arrival
    // wording instead of the departure one.
    const idx = what === 'at the first stop' ? '1' : '4';
    // Every case is read 30 seconds earlier than its table entry. The first therefore stands at
    // 09:59:30, where 10:12 is 12.5 minutes off and is spoken as 13. The third stands at exactly
    // 10:12:00 and still expects 1, and a minute later, at 10:13:00, the minutes are dropped.
    const { computed } = setup({}, { ...platform, now: (platform.now ?? NOW) - 30 * SECOND });
    expect(computed.calcFromPtimeValueLabel(row(ptime, { idx }))).toBe(expected);
  });

  const getOff = { query: { offStopId: '9', offStopName: '基隆' } };
  // The ended flag beats the '5分' of its row. A list with one row makes the tracked stop the last
  // one, which reads as arrived without any get-off stop. The same '即將進站' becomes '即將抵達' for the
  // get-off stop but is spoken as received elsewhere, where the list has two rows.
  it.each<[string, Parameters<typeof setup>[0], ArrivalTimeDataModel, string]>([
    ['the ride ended', { isEnded: true }, row('5分'), '已抵達'],
    [
      'arriving at the get-off stop',
      { ...getOff, busState: row('進站中', { sid: '9' }) },
      row('進站中', { sid: '9' }),
      '已抵達',
    ],
    ['arriving at the last stop', { list: [row('進站中')] }, row('進站中'), '已抵達'],
    [
      'coming to the get-off stop',
      { ...getOff, busState: row('即將進站', { sid: '9' }) },
      row('即將進站'),
      '即將抵達',
    ],
    ['coming elsewhere: its own text', { list: [row('1'), row('2')] }, row('即將進站'), '即將進站'],
    ['on the way', {}, row('5分'), '5 分鐘後抵達'],
    ['any other text as received', {}, row('末班車駛離'), '末班車駛離'],
  ])('%s', (_what, state, stopRow, expected) => {
    expect(setup(state).computed.calcFromPtimeValueLabel(stopRow)).toBe(expected);
  });

  it('follows the interface language', () => {
    const { computed } = setup();
    // Switched after the object was built, so the wording has to be looked up at the time of the
    // call.
    setLocale('en');
    expect(computed.calcFromPtimeValueLabel(row('5Min'))).toBe('5 Minutes to arrive');
  });
});

describe('the spoken bus state and the lines of the screen', () => {
  const bus = { car: 'KA-1234' };
  // Boarding stop '3' is absent from this list, which is how the bus is known to have passed it.
  const behind = [row('3分', { sid: '5', name: '中正路' }), row('9分', { sid: '9', name: '基隆' })];

  // The order of the parts depends on the get-off stop: with one, the estimate comes first, then
  // the get-off name and the next stop; without one, the next stop leads and the estimate follows.
  // While boarding is still ahead, the estimate stands alone.
  it.each<[string, Parameters<typeof setup>[0], string]>([
    [
      'a get-off stop, the boarding stop behind, the next stop shown',
      { query: { ...bus, offStopId: '9', offStopName: '基隆' }, list: behind, busState: behind[0] },
      '3 分鐘後抵達, 基隆, 下一站, 中正路',
    ],
    [
      'no get-off stop and the next stop shown',
      { query: bus, list: behind, busState: behind[0] },
      '下一站, 中正路, 3 分鐘後抵達',
    ],
    [
      'the boarding stop still ahead',
      {
        query: { ...bus, offStopId: '9', offStopName: '基隆' },
        list: [row('3分', { sid: '3' }), ...behind],
        busState: row('3分', { sid: '3' }),
      },
      '3 分鐘後抵達',
    ],
    [
      'a get-off stop, the next stop hidden by arriving there',
      {
        query: { ...bus, offStopId: '9', offStopName: '基隆' },
        list: behind,
        busState: row('進站中', { sid: '9' }),
      },
      '已抵達, 基隆',
    ],
    [
      'a get-off stop, no stop list yet, a departure time: the boarding stop named',
      { query: { ...bus, offStopId: '9', offStopName: '基隆' }, busState: row('10:12', { sid: '9' }) },
      '13分後於, 10:12, 抵達, 市府',
    ],
    ['no tracked stop', { query: bus }, ''],
  ])('%s', (_what, state, expected) => {
    // The same 30-second shift as above, so 10:12 is again spoken as 13 minutes away.
    const { computed } = setup(state, { now: NOW - 30 * SECOND });
    expect(computed.busStateLabel).toBe(expected);
  });

  it('before a bus is assigned: no plate, the stop lines shown, no next stop', () => {
    // The query has no car here, and that alone empties the plate although a list and a tracked
    // row exist.
    const { computed } = setup({ list: behind, busState: row('10:12') });
    expect(computed.carCode).toEqual({ content: '', label: '' });
    expect([computed.showGetOnOffStop, computed.showNextStop]).toEqual([true, false]);
    expect(computed.nextStop).toEqual({ content: '', label: '' });
  });

  it('with a bus: plate, route title, stop lines and the get-off button', () => {
    const { computed, store } = setup({
      query: { ...bus, routeNumber: '1818A', routeName: '臺北－基隆' },
      list: behind,
      busState: behind[0],
    });
    // The drawn plate stays whole while the spoken one is split into single characters, as is the
    // route number: '1818A' becomes '1 8 1 8 A'.
    expect(computed.carCode).toEqual({ content: '車號: KA-1234', label: '車號, K A - 1 2 3 4' });
    expect(computed.talkBackTitle).toEqual({ label: '1 8 1 8 A, 臺北－基隆' });
    expect(computed.getOnStop).toEqual({ content: '上車站牌: 市府', label: '上車站牌, 市府' });
    expect(computed.nextStop).toEqual({ content: '下一站: 中正路', label: '下一站, 中正路' });
    expect([computed.showGetOnOffStop, computed.showSetGetOffStopButton]).toEqual([false, true]);
    // Changed on the same store with no new computed object, so the flags must follow the store
    // rather than keep their first values.
    store.update('isEnded', true);
    expect([computed.showNextStop, computed.showSetGetOffStopButton]).toEqual([false, false]);
    setLocale('en');
    expect(computed.loading.label).toBe('Loading, please wait.');
  });

  // Coming hides the next stop just at get-off stop '9'. Arriving hides it even at stop '5', as
  // long as a get-off stop is set.
  it.each<[string, string, string, boolean]>([
    ['coming to the get-off stop', '即將進站', '9', false],
    ['arriving anywhere with a get-off stop set', '進站中', '5', false],
    ['coming elsewhere', '即將進站', '5', true],
  ])('the next stop while %s', (_what, ptime, sid, shown) => {
    const { computed } = setup({
      query: { ...bus, offStopId: '9' },
      list: behind,
      busState: row(ptime, { sid }),
    });
    expect(computed.showNextStop).toBe(shown);
  });
});

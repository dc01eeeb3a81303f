/*
 * Checks the state behind an assisted ride: the contact list prepared for a screen reader, the
 * stops worked out from the booking and the stop list, and what survives a restart. The first two
 * parts fill a store by `update` and read the derived values back. The last builds whole store
 * registries on an in-memory key-value store and compares what was saved with what a second
 * registry loads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLocale } from '../i18n/I18n';
import { ContactInfoDataModel } from '../models/ContactInfoDataModel';
import { QueryDataModel } from '../models/QueryDataModel';
import { StopArrivalTimeDataModel } from '../models/StopArrivalTimeDataModel';
import { StopRouteDataModel } from '../models/StopRouteDataModel';
import { aQuery, aStopRow } from '../models/testing/assistantRecords';
import { MemoryKeyValueStore } from '../platform/testing/MemoryKeyValueStore';
import { AccessibilityStoreClass } from './AccessibilityStore';
import { createStoreRegistry } from './Store';

/**
 * A zero timeout lets promise callbacks already waiting run first, so a save started by an update
 * can reach the key-value store.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The locale is shared by the whole module, so the English test must not leave it changed for
// later labels.
afterEach(() => setLocale('zh'));

function contact(fields: Partial<Record<string, string>>): ContactInfoDataModel {
  return ContactInfoDataModel.fromRes(fields);
}

describe('mapCustomers', () => {
  const CALL = '撥打電話至';
  const REDIRECT = '即將跳轉撥號。輕觸兩下即可啟用';
  // In a label the digits are set apart, '0800' becoming '0 8 0 0'. For '02; 03' the second label
  // has three blanks before its 0: the one after the comma, the blank kept from the input, and the
  // one that parts that blank from the digit. Its value is still '03'. A contact without a phone
  // keeps one entry with an empty value.
  it.each([
    [
      'the contact person and phone first',
      { contact_name: '客服中心', contact_phone: '0800', customer_name: '北岸客運', customer_phone: '02' },
      '客服中心',
      [{ value: '0800', label: `${CALL}, 0 8 0 0, ${REDIRECT}` }],
    ],
    [
      'the company and its phone without a contact',
      { customer_name: '北岸客運', customer_phone: '02' },
      '北岸客運',
      [{ value: '02', label: `${CALL}, 0 2, ${REDIRECT}` }],
    ],
    [
      'two numbers, the second after a blank kept in the label only',
      { customer_name: '北岸客運', customer_phone: '02; 03' },
      '北岸客運',
      [
        { value: '02', label: `${CALL}, 0 2, ${REDIRECT}` },
        { value: '03', label: `${CALL},   0 3, ${REDIRECT}` },
      ],
    ],
    ['no name and no phone', {}, '', [{ value: '', label: `${CALL}, , ${REDIRECT}` }]],
  ])('%s', (_what, row, name, phones) => {
    const store = new AccessibilityStoreClass();
    // An empty contact goes first so that the tested one has id '1': the id is the position in the
    // list, as text.
    store.update('customers', [contact({}), contact(row)]);
    expect(store.mapCustomers[1]).toEqual({ id: '1', name, phones });
    expect(store.mapCustomers[0]?.id).toBe('0');
  });

  it('speaks the phone labels in the interface language', () => {
    const store = new AccessibilityStoreClass();
    store.update('customers', [contact({ customer_phone: '02' })]);
    // Switched after the customers were stored, so the label has to follow the language at the
    // time of reading.
    setLocale('en');
    expect(store.mapCustomers[0]?.phones[0]?.label).toBe(
      'Make a call to, 0 2, About to Redirect to Dialer。 Double tap to enable',
    );
  });
});

describe('the tracked stop', () => {
  it('with an empty stop list: no stop found and not the last stop', () => {
    const store = new AccessibilityStoreClass();
    store.update('query', aQuery({ onStopId: '3', offStopId: '9' }));
    expect([store.findOnStop, store.findOffStop, store.findFirstStop, store.isLastStop]).toEqual([
      null,
      null,
      null,
      false,
    ]);
  });

  // "Last stop" means that one entry is left in the list. The boarding stop is by then no longer
  // in it, so findOnStop gives null.
  it('finds the boarding, get-off and first stop of the list, and the last stop of one entry', () => {
    const store = new AccessibilityStoreClass();
    const [a, on, off] = [aStopRow({ sid: '2' }), aStopRow({ sid: '3' }), aStopRow({ sid: '9' })];
    store.update('query', aQuery({ onStopId: '3', offStopId: '9' }));
    store.update('getOffStopList', [a, on, off]);
    expect([store.findFirstStop, store.findOnStop, store.findOffStop, store.isLastStop]).toEqual([
      a,
      on,
      off,
      false,
    ]);
    store.update('getOffStopList', [off]);
    expect([store.findOnStop, store.isLastStop]).toEqual([null, true]);
  });

  it('is the get-off stop by the stored busState, not by the newest list', () => {
    const store = new AccessibilityStoreClass();
    store.update('query', aQuery({ offStopId: '9' }));
    store.update('getOffStopList', [aStopRow({ sid: '9' })]);
    // The list already holds the get-off stop '9' while busState is still at '8', so the two
    // disagree and busState decides.
    store.update('busState', aStopRow({ sid: '8' }));
    expect(store.isGetOffStop).toBe(false);
    store.update('busState', aStopRow({ sid: '9' }));
    expect(store.isGetOffStop).toBe(true);
    // busState is still '9' here; an empty offStopId means that no get-off stop was chosen, so
    // nothing can match it.
    store.update('query', aQuery({ offStopId: '' }));
    expect([store.hasGetOffStop, store.isGetOffStop]).toEqual([false, false]);
  });
});

describe('saving and restoring', () => {
  // Position, stops and the ended flag go back to their defaults as well, but they are not part of
  // the saved text.
  it('reset writes the defaults of the six stored fields', async () => {
    const kv = new MemoryKeyValueStore();
    const reg = createStoreRegistry(kv);
    await reg.init();
    const a = reg.AccessibilityStore;
    a.update('checkGetOn', true);
    a.update('query', aQuery());
    a.update('lon', '121.5');
    a.reset();
    await flush();
    // Looks at the last write, since the updates before the reset may have saved too. With no
    // write at all it compares null and fails plainly.
    expect(JSON.parse(kv.writesOf('ACCESSIBILITYSTORE').at(-1) ?? 'null')).toEqual({
      checkGetOn: false,
      checkFull: false,
      customers: [],
      stopRouteList: [],
      query: null,
      busState: null,
    });
    expect([a.lon, a.lat, a.getOnStop, a.getOffStopList, a.isEnded]).toEqual(['0', '0', null, [], false]);
  });

  it('a restart during a ride brings back the records whole, without the stop list', async () => {
    const kv = new MemoryKeyValueStore();
    const first = createStoreRegistry(kv);
    await first.init();
    // The derived fields come from these parts: '1818', 'A' and '1' give routeData '1818A1', and
    // the first two give routeNumber '1818A'.
    const query = QueryDataModel.fromRes({ RNO: '1818', RBR: 'A', GOB: '1', CNO: '1818 ', Car: 'KA-1' });
    const busState = StopArrivalTimeDataModel.fromRes(
      { na: '市府', ena: 'City Hall', sid: '3', ptime: '08:05' },
      'en',
    );
    const route = StopRouteDataModel.fromRes({ rno: '1818', rbr: 'A', cno: '1818', ptime: '3分' });
    const a = first.AccessibilityStore;
    a.update('query', query);
    a.update('busState', busState);
    a.update('stopRouteList', [route]);
    a.update('checkFull', true);
    a.update('getOffStopList', [busState]);
    await flush();

    // The second registry gets just the saved text in a new key-value store, so nothing held in
    // memory can carry over.
    const again = createStoreRegistry(
      new MemoryKeyValueStore({ ACCESSIBILITYSTORE: kv.data.get('ACCESSIBILITYSTORE')! }),
    );
    await again.init();
    const b = again.AccessibilityStore;
    expect(b.query).toEqual(query);
    expect(b.query).toMatchObject({ routeData: '1818A1', routeNumber: '1818A' });
    expect(b.busState).toEqual(busState);
    // The name was chosen in English when the row was mapped, and it comes back as saved instead
    // of being chosen again.
    expect(b.busState?.name).toBe('City Hall');
    expect(b.busState?.fromPtime).toEqual(busState.fromPtime);
    expect(b.stopRouteList).toEqual([route]);
    // The stop list was filled before the restart but is not saved, so it comes back empty and
    // isLastStop is false.
    expect([b.checkFull, b.getOffStopList, b.isLastStop, b.isEnded]).toEqual([true, [], false, false]);
  });
});

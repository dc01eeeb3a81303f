/*
 * Tests how AlertsService changes the stored alert list when replies come late, are unusable or
 * never succeed. The fake API holds each call open, so a test can start an operation, change the
 * list while the request is pending, and only then answer. The fake store counts its writes, which
 * tells an unchanged list that was stored again from one that was not stored at all.
 */
import { describe, expect, it } from 'vitest';
import { DAY_END, DAY_START, alertRequest, newAlertRecord } from '../models/ArrivalAlertRecord';
import type { StoredAlert } from '../models/ArrivalAlertRecord';
import { AlertsService } from './AlertsService';
import type { AlertsApi, AlertsDeps } from './AlertsService';

/** Calls are held open until the test answers them, in any order. */
function fakeApi() {
  // Calls are kept in the order they were sent, so calls[0] is the first request; its name tells
  // which endpoint function was used.
  const calls: { name: string; body: unknown; resolve(v: unknown): void; reject(e: unknown): void }[] = [];
  const held =
    (name: string) =>
    (body: unknown): Promise<never> =>
      new Promise((resolve, reject) =>
        calls.push({ name, body, resolve: resolve as (v: unknown) => void, reject }),
      );
  const api = {
    appArrivalAlertAdd: held('add'),
    appArrivalAlertEdit: held('edit'),
    appArrivalAlertDelete: held('delete'),
    appSendedMessage: held('sent'),
  } as unknown as AlertsApi;
  return { api, calls };
}

/**
 * Holds the given list without copying it. The counter rises with each update, including those a
 * test makes itself.
 */
function fakeStore(list: StoredAlert[]) {
  const store = {
    notification: list as Record<string, unknown>[],
    writes: 0,
    updateGlobalStore(key: 'notification', value: Record<string, unknown>[]) {
      store[key] = value;
      store.writes++;
    },
  };
  return store;
}

/**
 * Builds a switched-on record with the given index; the second argument overrides single fields,
 * such as Alert '0' for a switched-off one.
 */
const rec = (index: unknown, over: Record<string, unknown> = {}): StoredAlert => ({
  Alert: '1',
  Route: { rno: '1011', rbr: '0', goback: 1 },
  Stop: { sid: '9001' },
  Time: '10',
  Week: '',
  index,
  ...over,
});
const SETTINGS = { start: DAY_START, end: DAY_END, minutes: '10' as const, days: [], active: true };
/**
 * Has no idx, so passing it to edit unchanged leads to the add request.
 */
const REQUEST = alertRequest('101101', '9001', SETTINGS);
const build = (index: string | number) => newAlertRecord({ rno: '1011' }, { sid: '9001' }, SETTINGS, index);
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Returns the open calls beside the store, so a test can answer a request and inspect the list it
 * leads to.
 */
function setUp(list: StoredAlert[]) {
  const { api, calls } = fakeApi();
  const store = fakeStore(list);
  const deps = { api, store } as unknown as AlertsDeps;
  return { calls, store, deps };
}

describe('AlertsService.insert', () => {
  it('appends to the list as stored at the reply: a record deleted meanwhile stays deleted', async () => {
    const { calls, store, deps } = setUp([rec(1), rec(2)]);
    const saving = AlertsService.insert(REQUEST, build, null, deps);
    // Record 1 leaves while the save is pending. Had the service kept a copy from before sending,
    // the result would be 1, 2, 5001 instead of 2, 5001.
    store.updateGlobalStore('notification', [rec(2)]);
    calls[0]!.resolve(5001);
    await expect(saving).resolves.toBe(5001);
    expect(store.notification.map((r) => r.index)).toEqual([2, 5001]);
  });

  it('drops the one-shot record it replaces, by its index, and sends no idx', async () => {
    const { calls, store, deps } = setUp([rec(1, { Alert: '0' }), rec(2)]);
    const saving = AlertsService.insert({ ...REQUEST, idx: 1 }, build, rec(1, { Alert: '0' }), deps);
    // An insert asks for a new alert, so the idx of the record being replaced must not be sent
    // even though the request carries it.
    expect(calls[0]!.body).not.toHaveProperty('idx');
    calls[0]!.resolve('5002');
    await saving;
    // The new record goes to the end instead of taking the old one's place, and a text index is
    // stored as text.
    expect(store.notification.map((r) => r.index)).toEqual([2, '5002']);
  });

  it.each([
    ['null', null],
    ['the empty text', ''],
    ['a boolean', true],
    ['an object', { returnCode: 1 }],
    ['a list', []],
  ])('stores nothing when the reply is %s', async (_what, reply) => {
    const { calls, store, deps } = setUp([rec(1)]);
    const saving = AlertsService.insert(REQUEST, build, null, deps);
    calls[0]!.resolve(reply);
    await expect(saving).resolves.toBeNull();
    // Without a usable index the record could not be edited or deleted later, so the list is not
    // written at all.
    expect(store.writes).toBe(0);
  });

  it('stores nothing when the request fails', async () => {
    const { calls, store, deps } = setUp([]);
    const saving = AlertsService.insert(REQUEST, build, null, deps);
    calls[0]!.reject(new Error('timed out'));
    await expect(saving).resolves.toBeNull();
    expect(store.writes).toBe(0);
  });
});

describe('AlertsService.edit', () => {
  it('changes the record of that index as stored at the reply, with the new index', async () => {
    // The second index is a text while the edit names the number 2, so the match must hold across
    // both types.
    const { calls, store, deps } = setUp([rec(1), rec('2')]);
    const saving = AlertsService.edit({ ...REQUEST, idx: 2 }, 2, (index) => ({ Alert: '0', index }), deps);
    expect(calls[0]!.name).toBe('edit');
    store.updateGlobalStore('notification', [rec('2'), rec(3)]);
    calls[0]!.resolve(7);
    await saving;
    // The record now stands first, not second as at sending, and is still found by its index.
    // Fields that the edit does not name keep their values.
    expect(store.notification).toEqual([rec(7, { Alert: '0' }), rec(3)]);
  });

  it('sends an edit without idx as a plain save, and stores the list also when no record matched', async () => {
    const { calls, store, deps } = setUp([rec(1)]);
    const saving = AlertsService.edit(REQUEST, 9, (index) => ({ index }), deps);
    expect(calls[0]!.name).toBe('add');
    calls[0]!.resolve(10);
    await saving;
    // A write is counted although no record has index 9, and the list keeps its content.
    expect(store.writes).toBe(1);
    expect(store.notification).toEqual([rec(1)]);
  });
});

describe('AlertsService.delete', () => {
  const target = { routedata: '101101', stop: '9001', index: 5001 };

  // Only a reply equal to the record's index counts as a deletion, and '5001' equals 5001 here.
  // Other answers leave both records in the list.
  it.each([
    ['the record’s index, as text', '5001', 'deleted', [2]],
    ['another index', 5002, 'refused', [5001, 2]],
    ['-1', -1, 'refused', [5001, 2]],
  ])('a reply of %s: %s', async (_what, reply, result, left) => {
    const { calls, store, deps } = setUp([rec(5001), rec(2)]);
    const deleting = AlertsService.delete(target, deps);
    // The target's index travels under the name idx.
    expect(calls[0]!.body).toEqual({ routedata: '101101', stop: '9001', idx: 5001 });
    calls[0]!.resolve(reply);
    await expect(deleting).resolves.toBe(result);
    expect(store.notification.map((r) => r.index)).toEqual(left);
  });

  it('a failed request changes nothing', async () => {
    const { calls, store, deps } = setUp([rec(5001)]);
    const deleting = AlertsService.delete(target, deps);
    calls[0]!.reject(new Error('offline'));
    await expect(deleting).resolves.toBe('failed');
    expect(store.writes).toBe(0);
  });
});

describe('AlertsService.syncSent', () => {
  it('stores the list again, marked, also when nothing changed; a failure stores nothing', async () => {
    const { calls, store, deps } = setUp([rec(12)]);
    const first = AlertsService.syncSent(deps);
    // An empty reply names no sent alert, yet the list is still written once.
    calls[0]!.resolve('');
    await expect(first).resolves.toBe(true);
    expect(store.writes).toBe(1);
    expect(store.notification).toEqual([rec(12)]);
    const second = AlertsService.syncSent(deps);
    calls[1]!.resolve('12');
    await second;
    // The text '12' marks the record whose index is the number 12 by setting its Alert to '0'.
    expect(store.notification[0]!.Alert).toBe('0');
    const third = AlertsService.syncSent(deps);
    calls[2]!.reject(new Error('offline'));
    await expect(third).resolves.toBe(false);
    // Still the two writes of the successful syncs; the failed one added none.
    expect(store.writes).toBe(2);
    await settle();
  });
});

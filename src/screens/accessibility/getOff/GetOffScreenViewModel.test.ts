/*
 * Checks the get-off picker's model without rendering it: which rows it offers, how overlapping
 * loads settle, and how a confirmation ends. The harness records each call and leaves each reply
 * pending, so a test decides in what order answers arrive and can look at the state in between. A
 * shared helper brings the model to an open confirmation with its request in flight, from which
 * the success, refusal, failure and left-screen cases branch. The platform doubles and the global
 * accessibility flag outlive a single test and are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doubles } from '../../../platform/testing/installDoubles';
import type { ArrivalTimeDataModel } from '../../../models/ArrivalTimeDataModel';
import type { QueryDataModel } from '../../../models/QueryDataModel';
import type { AssistantResult } from '../../../services/assistantResult';
import { Store } from '../../../stores/Store';
import { reservation, stopRow } from '../state/stateFixtures';
import { GetOffScreenViewModel, rowsAfterBoarding } from './GetOffScreenViewModel';
import type { GetOffDeps } from './GetOffScreenViewModel';

/**
 * The list is filled in whatever the code, so a refusal can carry rows that the model is expected
 * to ignore.
 */
const ok = <L>(list: L, returnCode = 0): AssistantResult<L> => ({ returnCode, returnMsg: '', list });
const rows = (...sids: string[]) => sids.map((sid) => stopRow(sid, '5分'));
const sids = (list: readonly ArrivalTimeDataModel[]) => list.map((r) => r.sid);

/** A reply the test completes when it likes. */
function held<T>() {
  // Placeholders to satisfy the compiler. The Promise executor runs synchronously, so both names
  // hold the real functions before the object below is built.
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The fixture's boarding stop is S2, so a reply of S2, S3, S4 leaves S3 and S4 on offer. Replies
 * are kept in call order: loads[0] belongs to the first load, loads[1] to the second.
 */
function harness(query: QueryDataModel | null = reservation('KKA-1')) {
  const loads: Array<ReturnType<typeof held<AssistantResult<ArrivalTimeDataModel[]>>>> = [];
  const getOffs: Array<ReturnType<typeof held<AssistantResult<unknown>>>> = [];
  const calls = {
    load: [] as unknown[],
    getOff: [] as unknown[],
    toast: [] as string[],
    nav: [] as string[],
  };
  // isFocused reads this variable at call time, so leave() takes effect even for a request already
  // under way.
  let focused = true;
  const deps: GetOffDeps = {
    store: { query, lon: '121.5', lat: '25.04' },
    postGetOffStopTime: (args) => {
      calls.load.push(args);
      const h = held<AssistantResult<ArrivalTimeDataModel[]>>();
      loads.push(h);
      return h.promise;
    },
    postReserveGetOff: (args) => {
      calls.getOff.push(args);
      const h = held<AssistantResult<unknown>>();
      getOffs.push(h);
      return h.promise;
    },
    showToast: (text) => calls.toast.push(text),
    navigate: (name) => calls.nav.push(name),
    isFocused: () => focused,
  };
  const vm = new GetOffScreenViewModel(deps);
  return { vm, loads, getOffs, calls, leave: () => (focused = false) };
}

/** The view model with its list loaded and the confirmation open on stop S4. */
async function confirming() {
  const h = harness();
  const focus = h.vm.onFocus();
  h.loads[0]!.resolve(ok(rows('S2', 'S3', 'S4')));
  await focus;
  h.vm.onClickItem(h.vm.list[1]!);
  // Not awaited, as the reply is still held. The promise goes back inside an object, because an
  // async function returning it directly would wait for it and never finish.
  const confirm = h.vm.onConfirmAlert();
  return { ...h, confirm };
}

beforeEach(() => doubles.accessibility.reset());
// Only one test turns these on, but both are global and would leak into whichever test follows.
afterEach(() => {
  vi.useRealTimers();
  Store.GlobalStore.updateGlobalStore('isA11y', false);
});

// The repeated stop covers a route that passes the same stop twice: for B, C, B, D the first match
// is at index 0, so slice(1) keeps C, B, D, including the second B.
describe('rowsAfterBoarding', () => {
  it.each([
    ['the stops after the boarding stop', ['A', 'B', 'C', 'D'], 'B', ['C', 'D']],
    ['every stop when the reply lacks it', ['A', 'B', 'C'], 'X', ['A', 'B', 'C']],
    ['none when it is the last', ['A', 'B'], 'B', []],
    ['from its first appearance', ['B', 'C', 'B', 'D'], 'B', ['C', 'B', 'D']],
  ])('%s', (_case, reply, onStopId, expected) => {
    expect(sids(rowsAfterBoarding(rows(...reply), onStopId))).toEqual(expected);
  });
});

describe('GetOffScreenViewModel loading', () => {
  it.each([
    ['the plate once a bus is assigned', 'KKA-1', { routeData: '181801', car: 'KKA-1' }],
    ['the boarding stop before that', '', { routeData: '181801', onStopId: 'S2' }],
  ])('asks with %s', async (_case, car, args) => {
    const h = harness(reservation(car));
    // The load is never answered. The arguments are recorded before onFocus reaches its first
    // pending await, so they can be checked at once.
    void h.vm.onFocus();
    expect(h.calls.load).toEqual([args]);
  });

  it('offers the rows after the boarding stop, and keeps them through a refusal and a failure', async () => {
    const h = harness();
    const first = h.vm.onFocus();
    h.loads[0]!.resolve(ok(rows('S1', 'S2', 'S3', 'S4')));
    await first;
    expect(sids(h.vm.list)).toEqual(['S3', 'S4']);
    const refused = h.vm.arrivalTimeAPI();
    // Code 1 arrives with a row S9. If the model looked only at the list, S9 would replace S3 and
    // S4.
    h.loads[1]!.resolve(ok(rows('S9'), 1));
    await refused;
    const failed = h.vm.arrivalTimeAPI();
    h.loads[2]!.reject(new Error('offline'));
    await failed;
    expect(sids(h.vm.list)).toEqual(['S3', 'S4']);
  });

  it('lets a late load replace the list but not the chosen stop, and drops an overtaken one', async () => {
    const h = harness();
    const older = h.vm.onFocus();
    const newer = h.vm.onFocus();
    // The second load is answered first. It holds generation 2, the current one, so its rows are
    // taken and the list becomes S3, S4.
    h.loads[1]!.resolve(ok(rows('S2', 'S3', 'S4')));
    await newer;
    h.vm.onClickItem(h.vm.list[0]!);
    // The first load still holds generation 1, which no longer matches 2. Without that check its
    // reply would leave S8 as the only row.
    h.loads[0]!.resolve(ok(rows('S2', 'S8')));
    await older;
    expect(sids(h.vm.list)).toEqual(['S3', 'S4']);
    const late = h.vm.arrivalTimeAPI();
    // This is the newest load, so its list wins even under an open alert. Only the list is
    // replaced: the chosen stop stays S3, which is what a confirmation would send although S3 is
    // no longer listed.
    h.loads[2]!.resolve(ok(rows('S2', 'S5')));
    await late;
    expect(sids(h.vm.list)).toEqual(['S5']);
    expect(h.vm.item?.sid).toBe('S3');
    expect(h.vm.alertViewModel.isShow).toBe(true);
  });
});

describe('GetOffScreenViewModel confirmation', () => {
  it('names the chosen stop in its line and disables its buttons while the request runs', async () => {
    const h = await confirming();
    // Shown text joins with a colon, spoken text with a comma.
    expect(h.vm.alertList).toEqual([{ content: '下車站牌: S4站', label: '下車站牌, S4站' }]);
    expect(h.vm.isAwait).toBe(true);
    expect(h.calls.getOff).toEqual([
      { reserveId: 'R9', lon: '121.5', lat: '25.04', offClassId: 'c', offStopId: 'S4' },
    ]);
  });

  it('on code 0 closes, shows the toast and returns to State', async () => {
    const h = await confirming();
    h.getOffs[0]!.resolve(ok(null));
    await h.confirm;
    expect([h.vm.alertViewModel.isShow, h.vm.isAwait]).toEqual([false, false]);
    expect(h.calls.toast).toEqual(['完成下車設定']);
    expect(h.calls.nav).toEqual(['State']);
  });

  // The two answers take different paths: a refusal returns normally and ends in gotOff(false),
  // while a failure throws and is caught. Both must release the buttons, or the rider could not
  // try again.
  it.each([
    ['a refusal', (h: Awaited<ReturnType<typeof confirming>>) => h.getOffs[0]!.resolve(ok(null, 1))],
    ['a failure', (h: Awaited<ReturnType<typeof confirming>>) => h.getOffs[0]!.reject(new Error('timeout'))],
  ])('after %s stays open with its buttons enabled, saying nothing', async (_case, answer) => {
    const h = await confirming();
    answer(h);
    await h.confirm;
    expect([h.vm.alertViewModel.isShow, h.vm.isAwait]).toEqual([true, false]);
    expect([h.calls.toast, h.calls.nav]).toEqual([[], []]);
  });

  it('a success after the rider left still shows the toast, but moves nowhere', async () => {
    const h = await confirming();
    // Leaves before the answer, since the model asks for focus only once the reply is in.
    h.leave();
    h.getOffs[0]!.resolve(ok(null));
    await h.confirm;
    expect(h.calls.toast).toEqual(['完成下車設定']);
    expect(h.calls.nav).toEqual([]);
  });

  it('cancel closes it and hands the title the focus 300 ms later', () => {
    vi.useFakeTimers();
    Store.GlobalStore.updateGlobalStore('isA11y', true);
    const h = harness();
    // No header is rendered, so a plain object fills the ref and is expected back from the
    // accessibility double.
    const title = { id: 'title' };
    (h.vm.headerViewModel.targetRef as { current: unknown }).current = title;
    h.vm.onClickItem(stopRow('S3', '5分'));
    h.vm.onCancelAlert();
    expect(h.vm.alertViewModel.isShow).toBe(false);
    // Checks both sides of the delay: nothing at 299 ms, the title at 300.
    vi.advanceTimersByTime(299);
    expect(doubles.accessibility.focused).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(doubles.accessibility.focused).toEqual([title]);
  });
});

/*
 * Drives StateScreenViewModel with a real AccessibilityStoreClass and faked services, under fake
 * timers with the clock set to 08:00. Each test gets its own harness, sets the replies in w, runs
 * steps directly or through onFocus, then checks the store, the alerts and the recorded calls.
 * Steps run directly have no focus and so leave no timer behind, while tests of the chain use
 * onFocus and advance time by STEP_PERIOD_MS. Promises and vibrations settle as the fake clock is
 * advanced, so a test must advance it before it awaits a step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArrivalTimeDataModel } from '../../../models/ArrivalTimeDataModel';
import type { QueryDataModel } from '../../../models/QueryDataModel';
import type { AssistantResult } from '../../../services/assistantResult';
import { AccessibilityStoreClass } from '../../../stores/AccessibilityStore';
import { t } from '../../../i18n/I18n';
import { STEP_PERIOD_MS, StateScreenViewModel } from './StateScreenViewModel';
import type { StateDeps } from './StateScreenViewModel';
import { reservation, stopRow } from './stateFixtures';

const ok = <L>(list: L, returnCode = 0): AssistantResult<L> => ({ returnCode, returnMsg: '', list });

/**
 * An empty car gives a reservation still waiting for its bus, which sends a step to the boarding
 * stop's estimate instead of the list of stops ahead.
 */
const query = (car = 'KKA-1234', offStopId = '') => reservation(car, offStopId);
const row = (sid: string, ptime: string, f: unknown = '') => stopRow(sid, ptime, { f });

interface World {
  /**
   * Replies used up in order, one per query; an Error rejects, and a promise lets a test hold the
   * answer back. Once the list is empty, queryDefault answers every further query.
   */
  query: Array<AssistantResult<QueryDataModel[]> | Error | Promise<AssistantResult<QueryDataModel[]>>>;
  queryDefault: AssistantResult<QueryDataModel[]>;
  run: ArrivalTimeDataModel[];
  stop: ArrivalTimeDataModel[];
  finish: AssistantResult<unknown> | Error;
  versus: number;
  fix: { longitude: number; latitude: number } | Error;
}

/**
 * Builds one isolated world: fields passed in replace the defaults, and reader decides whether
 * announcements are made at all. Tests may change w between steps, because the fakes read it at
 * each call.
 */
function harness(world: Partial<World> = {}, reader = true) {
  const w: World = {
    query: [],
    queryDefault: ok([query()]),
    run: [],
    stop: [],
    finish: ok(null),
    versus: 0,
    fix: { longitude: 121.5, latitude: 25.04 },
    ...world,
  };
  const store = new AccessibilityStoreClass();
  const log: string[] = [];
  const announced: string[] = [];
  const navigated: Array<[string, unknown]> = [];
  let vibrations = 0;
  let queries = 0;
  let backListeners = 0;
  const deps: StateDeps = {
    store,
    postReserveQuery: () => {
      queries++;
      const next = w.query.shift() ?? w.queryDefault;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    postReserveStopArrivalTime: () => Promise.resolve(ok(w.stop)),
    postReserveArrivalTime: () => Promise.resolve(ok(w.run)),
    postReserveFinish: () =>
      w.finish instanceof Error ? Promise.reject(w.finish) : Promise.resolve(w.finish),
    postReserveUserCarVersus: (args) => {
      log.push(`versus ${args.lon},${args.lat}`);
      return Promise.resolve(ok(null, w.versus));
    },
    getPosition: () => {
      log.push('fix');
      return w.fix instanceof Error ? Promise.reject(w.fix) : Promise.resolve({ ...w.fix, timestamp: 0 });
    },
    // Resolves after 3400 fake milliseconds, so code that awaits the vibration is held back just
    // as long and its order against alerts and timers can be checked.
    vibrate: () => {
      vibrations++;
      log.push('vibrate');
      return new Promise((resolve) => setTimeout(resolve, 3400));
    },
    isReader: () => reader,
    announce: (text) => announced.push(text),
    navigate: (name, params) => navigated.push([name, params]),
    selfDispatch: (name) => navigated.push([name, undefined]),
    addBackListener: () => {
      backListeners++;
      // Counts listeners still attached, so a focus without a matching removal would show as a
      // number above 1.
      return { remove: () => void backListeners-- };
    },
    dial: (phone) => log.push(`dial ${phone}`),
  };
  const vm = new StateScreenViewModel(deps);
  return {
    vm,
    store,
    w,
    log,
    announced,
    navigated,
    vibrations: () => vibrations,
    queries: () => queries,
    backListeners: () => backListeners,
    /** The on-board check's calls alone. */
    checks: () => log.filter((entry) => entry !== 'vibrate'),
    /** One whole step, its vibrations included. */
    step: async () => {
      // The step is started but not awaited yet: a vibration inside it waits for the fake clock,
      // so awaiting first would hang. 7000 ms leaves room for two vibrations of 3400 ms one after
      // the other.
      const done = vm.handlerNextStep();
      await vi.advanceTimersByTimeAsync(7000);
      await done;
    },
  };
}

// The clock is set before each test because the delay cases compare clock times with it; advancing
// the timers moves it on as well.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2027, 0, 1, 8, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('vibration near the tracked stop', () => {
  // Each expected number is the running total after a step. In the first case 7 and 6 are above
  // the limit of 5, 5 vibrates, 4 is held by the minute latch, and the first coming row vibrates
  // through its own latch, giving 0, 0, 1, 1, 2, 2. The last case shows that the two latches are
  // independent.
  it.each<[string, string[][], number[]]>([
    [
      '7, 6, 5, 4 minutes, then coming',
      [['7分'], ['6分'], ['5分'], ['4分'], ['即將進站'], ['即將進站']],
      [0, 0, 1, 1, 2, 2],
    ],
    ['0 minutes counts as 5 or less', [['0分']], [1]],
    ['coming right away vibrates once, a later 3 minutes too', [['即將進站'], ['3分']], [1, 2]],
  ])('%s', async (_case, steps, expected) => {
    const h = harness();
    const seen: number[] = [];
    for (const [ptime = ''] of steps) {
      h.w.run = [row('S2', ptime), row('S3', '20分')];
      await h.step();
      seen.push(h.vibrations());
    }
    expect(seen).toEqual(expected);
  });

  it('re-arms when the tracked stop changes', async () => {
    const h = harness();
    h.w.run = [row('S2', '3分'), row('S3', '9分')];
    await h.step();
    // S2 is gone, so S3 becomes the tracked stop. Its sid differs from the stored row, which
    // clears both latches, and 2 minutes vibrates again although 3 minutes already did for S2.
    h.w.run = [row('S3', '2分'), row('S4', '9分')];
    await h.step();
    expect(h.vibrations()).toBe(2);
    expect(h.store.busState?.sid).toBe('S3');
  });
});

describe('announcements', () => {
  it('speaks a change only, never the first tracked row, and only with a reader', async () => {
    const h = harness();
    // The first 8 has no stored row to compare with, the second 8 equals it, 7 differs and is
    // spoken, and the last 7 is equal again: four steps, one announcement.
    for (const ptime of ['8分', '8分', '7分', '7分']) {
      h.w.run = [row('S2', ptime)];
      await h.step();
    }
    expect(h.announced).toEqual([`7 ${t('Accessibility.State.running.info.content')}`]);

    // The same change from 8 to 7 minutes, but without a reader.
    const silent = harness({}, false);
    for (const ptime of ['8分', '7分']) {
      silent.w.run = [row('S2', ptime), row('S3', '9分')];
      await silent.step();
    }
    expect(silent.announced).toEqual([]);
  });
});

describe('the bus-full and on-board checks', () => {
  it('shows the full alert once, and an open alert holds the on-board check back', async () => {
    const h = harness();
    // The third argument sets the flag f on the row of the boarding stop, which opens the full
    // alert and sets checkFull in the same step.
    h.w.run = [row('S2', '8分', '1'), row('S3', '9分')];
    await h.step();
    expect(h.vm.fullAlertViewModal.isShow).toBe(true);
    await h.step();
    expect(h.store.checkFull).toBe(true);
    // The bus is now past S2 and checkFull is set, so the open alert is the one condition still
    // holding the on-board check back.
    h.w.run = [row('S3', '1分')];
    await h.step();
    expect(h.checks()).toEqual([]);
    h.vm.onCancelFullAlert();
    await h.step();
    expect(h.checks()).toEqual(['fix', 'versus 121.5,25.04']);
    expect(h.store.checkGetOn).toBe(true);
  });

  it('without the flag settles checkFull in the first step past the stop, and checks a step later', async () => {
    // The failing fix makes the view model store "0" for both coordinates, and the check is still
    // sent, as "versus 0,0".
    const h = harness({ fix: new Error('timeout') });
    h.w.run = [row('S2', '1分'), row('S3', '9分')];
    await h.step();
    expect(h.store.checkFull).toBe(false);
    h.w.run = [row('S3', '8分')];
    await h.step();
    // A step runs checkGetOn before checkFull, so the step that first finds the boarding stop gone
    // sets checkFull too late for its own on-board check; the next step makes it.
    expect([h.store.checkFull, h.store.checkGetOn, h.checks()]).toEqual([true, false, []]);
    await h.step();
    expect(h.checks()).toEqual(['fix', 'versus 0,0']);
    await h.step();
    // A fourth step adds no calls, since checkGetOn was set before the fix was requested.
    expect(h.checks()).toHaveLength(2);
  });

  it('code 1 of the on-board check vibrates, then shows the bus-passed alert', async () => {
    const h = harness({ versus: 1 });
    // Setting checkFull up front lets the first step run the on-board check. At 8 minutes the
    // tracked stop does not vibrate, so the single vibration in the log belongs to the check.
    h.store.update('checkFull', true);
    h.w.run = [row('S3', '8分')];
    const done = h.vm.handlerNextStep();
    // Advancing by 0 settles the pending promises without letting the vibration end, so the alert
    // must still be closed; the 3400 ms below complete the vibration and open it.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.log).toEqual(['fix', 'versus 121.5,25.04', 'vibrate']);
    expect(h.vm.alertViewModel.isShow).toBe(false);
    await vi.advanceTimersByTimeAsync(3400);
    expect(h.vm.alertViewModel.isShow).toBe(true);
    await done;
    h.vm.onConfirmAlert();
    expect(h.vm.alertViewModel.isShow).toBe(false);
  });
});

describe('the end of the ride', () => {
  const arrived = t('Accessibility.State.arriving.info.content');

  it('ends at the get-off stop once it was tracked and shows "進站中"', async () => {
    const h = harness({ queryDefault: ok([query('KKA-1234', 'S5')]) });
    // Both steps get the same list. The first just stores S5 as the tracked row; the second finds
    // the bus arriving at a stop already tracked and ends the ride.
    h.w.run = [row('S4', '1分'), row('S5', '進站中')];
    await h.step();
    expect(h.store.isEnded).toBe(false);
    // The focus starts a step that the blur does not stop, so it runs alongside the next one and
    // both may speak. Hence the check of the last announcement alone.
    h.vm.onFocus();
    h.vm.onBlur();
    await h.step();
    expect(h.store.isEnded).toBe(true);
    expect(h.announced.at(-1)).toBe(`${arrived}, 戊站`);
  });

  it('ends at the last stop without a get-off stop, and schedules nothing', async () => {
    const h = harness();
    // A list with one row is the last stop, so an arriving bus ends the ride in the first step.
    // The label has no stop name because no get-off stop is set.
    h.w.run = [row('S9', '進站中')];
    h.vm.onFocus();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.store.isEnded).toBe(true);
    expect(h.store.busState?.sid).toBe('S9');
    expect(h.announced).toEqual([arrived]);
    await vi.advanceTimersByTimeAsync(STEP_PERIOD_MS * 3);
    expect(h.queries()).toBe(1);
  });

  it('a get-off stop dropping out of the list ends nothing and keeps the tracked row', async () => {
    const h = harness({ queryDefault: ok([query('KKA-1234', 'S5')]) });
    h.w.run = [row('S4', '3分'), row('S5', '6分')];
    await h.step();
    // S5 is missing from the new list, so checkStop returns before it stores anything and S6 does
    // not replace S5.
    h.w.run = [row('S6', '2分')];
    await h.step();
    expect([h.store.isEnded, h.store.busState?.sid]).toEqual([false, 'S5']);
  });

  it('code 1 of the query ends the ride, speaks, and schedules nothing', async () => {
    const h = harness({ query: [ok([query()]), ok([], 1)] });
    h.w.run = [row('S2', '3分')];
    h.vm.onFocus();
    // The first step vibrates for 3400 ms at 3 minutes and the second starts 5000 ms after that,
    // so this advance reaches exactly the query answered with code 1.
    await vi.advanceTimersByTimeAsync(STEP_PERIOD_MS + 3400);
    expect(h.store.isEnded).toBe(true);
    expect(h.announced).toEqual([arrived]);
    await vi.advanceTimersByTimeAsync(STEP_PERIOD_MS * 3);
    expect(h.queries()).toBe(2);
    h.vm.onBlur();
    h.vm.onFocus();
    // A step sends its query synchronously, so a step started by this focus would already have
    // raised the count; an ended ride starts none.
    expect(h.queries()).toBe(2);
  });

  it('a step under way when the ride is finished leaves the reset store alone', async () => {
    // Keeps the resolver outside the promise so the test decides when the query answers; the empty
    // function merely gives the variable a value until then.
    let answer: (r: AssistantResult<QueryDataModel[]>) => void = () => undefined;
    const held = new Promise<AssistantResult<QueryDataModel[]>>((resolve) => (answer = resolve));
    const h = harness({ query: [held] });
    // finishAPI needs a stored reservation and returns early without one, and the query that would
    // supply it is still held.
    h.store.update('query', query());
    h.vm.onFocus();
    h.vm.onEnded();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.store.query).toBeNull();
    // Code 1 would normally set isEnded. The step sees that the ride was finished and returns, so
    // the reset store keeps isEnded false and a null query.
    answer(ok([], 1));
    await vi.advanceTimersByTimeAsync(STEP_PERIOD_MS * 2);
    expect([h.store.isEnded, h.store.query, h.queries()]).toEqual([false, null, 1]);
  });

  // Code 0 navigates, resets the store and closes the confirmation; a refusal or a failure does
  // none of these, so the rider can try again. The entry goes through selfDispatch, which the
  // harness records with undefined parameters.
  it.each<[string, AssistantResult<unknown> | Error, 'onEnded' | 'onCancelAlert', unknown[]]>([
    ['code 0 towards home', ok(null), 'onEnded', [['Home_home', { isRating: true, reserveId: 'R9' }]]],
    ['code 0 towards the entry', ok(null), 'onCancelAlert', [['Accessibility', undefined]]],
    ['a refusal', ok(null, 1), 'onEnded', []],
    ['a failure', new Error('offline'), 'onCancelAlert', []],
  ])('finishing: %s', async (_case, reply, action, navigated) => {
    const h = harness({ finish: reply });
    h.store.update('query', query());
    h.vm.modalEndedViewModel.show();
    h.vm[action]();
    // The waiting flag is set before the first await, so it is visible right after the call, and
    // it is cleared on every outcome.
    expect(h.vm.isAwait).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.vm.isAwait).toBe(false);
    expect(h.navigated).toEqual(navigated);
    const finished = navigated.length > 0;
    expect(h.store.query === null).toBe(finished);
    expect(h.vm.modalEndedViewModel.isShow).toBe(!finished);
  });
});

describe('the step chain', () => {
  it('schedules the next step 5000 ms after one ends, vibrations included', async () => {
    const h = harness();
    h.w.run = [row('S2', '4分')];
    h.vm.onFocus();
    // At 4 minutes the first step lasts 3400 ms, so the next query is due at 8400 ms: one query at
    // 8399 and two a millisecond later.
    await vi.advanceTimersByTimeAsync(3400 + STEP_PERIOD_MS - 1);
    expect(h.queries()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.queries()).toBe(2);
    expect(h.backListeners()).toBe(1);
    h.vm.onBlur();
    expect(h.backListeners()).toBe(0);
    await vi.advanceTimersByTimeAsync(STEP_PERIOD_MS * 2);
    expect(h.queries()).toBe(2);
  });

  it('a step under way at blur schedules nothing; a refocus meanwhile leaves one timer', async () => {
    let answer: (r: AssistantResult<QueryDataModel[]>) => void = () => undefined;
    const held = new Promise<AssistantResult<QueryDataModel[]>>((resolve) => (answer = resolve));
    const h = harness({ query: [held] });
    h.w.stop = [row('S2', '07:50')];
    h.w.queryDefault = ok([query('')]);
    h.vm.onFocus();
    h.vm.onBlur();
    answer(ok([query('')]));
    await vi.advanceTimersByTimeAsync(STEP_PERIOD_MS * 2);
    expect(h.queries()).toBe(1);

    // The held promise is already answered here. The step from the first focus ends while the
    // screen has focus again, so its older generation alone keeps it from scheduling; one timer
    // remains and the count goes from 2 to 3, not 4.
    const again = harness({ query: [held] });
    again.w.queryDefault = ok([query('')]);
    again.vm.onFocus();
    again.vm.onBlur();
    again.vm.onFocus();
    await vi.advanceTimersByTimeAsync(0);
    expect(again.queries()).toBe(2);
    await vi.advanceTimersByTimeAsync(STEP_PERIOD_MS);
    expect(again.queries()).toBe(3);
  });

  it.each<[string, AssistantResult<QueryDataModel[]> | Error]>([
    ['code 0 without a row', ok([])],
    ['another code', ok([], 7)],
    ['a failure', new Error('offline')],
  ])('%s keeps the reservation and tries again 5000 ms later', async (_case, reply) => {
    // The first query stores the reservation, the second gets the reply under test, and the third
    // falls back to queryDefault and clears the error.
    const h = harness({ query: [ok([query('')]), reply] });
    h.w.stop = [row('S2', '08:10')];
    h.vm.onFocus();
    await vi.advanceTimersByTimeAsync(STEP_PERIOD_MS);
    expect(h.vm.isQueryError).toBe(true);
    expect(h.store.query?.reserveId).toBe('R9');
    expect(h.store.busState?.sid).toBe('S2');
    await vi.advanceTimersByTimeAsync(STEP_PERIOD_MS);
    expect(h.queries()).toBe(3);
    expect(h.vm.isQueryError).toBe(false);
  });
});

describe('the delay prompt latch', () => {
  // At 08:00 a clock of 07:50 is exactly 10 minutes late and meets the limit, while 07:51 is 9 and
  // does not. The second call returns false both times: the first case has set the latch, the
  // second is still not late enough.
  it.each<[string, string, boolean]>([
    ['ten whole minutes late', '07:50', true],
    ['nine minutes late', '07:51', false],
  ])('%s', (_case, clock, raised) => {
    const h = harness();
    h.store.update('busState', row('S2', clock));
    expect(h.vm.raiseDelay()).toBe(raised);
    expect(h.vm.raiseDelay()).toBe(false);
  });

  it('a bus booked late in the evening for just after midnight is not late', () => {
    // At 23:58 a clock of 00:01 read as today's lies 23 hours 57 minutes back, beyond the half-day
    // limit, so it counts as the next day's departure. 23:40 is 18 minutes back and raises the
    // prompt.
    vi.setSystemTime(new Date(2027, 0, 1, 23, 58, 0));
    const h = harness();
    h.store.update('busState', row('S2', '00:01'));
    expect(h.vm.raiseDelay()).toBe(false);
    // Still the latch is free for a bus that does fall behind.
    h.store.update('busState', row('S2', '23:40'));
    expect(h.vm.raiseDelay()).toBe(true);
  });
});

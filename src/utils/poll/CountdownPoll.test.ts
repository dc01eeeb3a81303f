/*
 * Drives the count-down poll through focus, background, tab, connection and reply events on fake
 * time. The harness from setUp gives the poll a task whose requests stay open until a test settles
 * them by index, and it records what was sent, applied and failed. Tests advance the clock in
 * exact steps and then compare those records with the count. Every test also checks that nothing
 * was written to console.warn, which is where MobX reports state changed outside an action.
 */
import { autorun, configure, observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppState } from '../../platform/testing/FakeAppState';
import { CountdownPoll } from './CountdownPoll';
import type { CountdownPollOptions, PollTask, PollVerdict } from './CountdownPoll';

/**
 * One request left open; `key` is the stream it was sent for, fixed at sending even if the test
 * switches key later.
 */
interface Sent {
  key: string;
  resolve(value: string): void;
  reject(error: unknown): void;
}

/**
 * The rules a test gets unless it overrides some of them through setUp's options.
 */
const routeDetailRules: CountdownPollOptions = {
  onFocusGain: 'request',
  onBackground: 'request',
  onForeground: 'none',
  onTabChange: 'request',
};

/** A poll over a task whose requests stay open until the test settles them, in any order. */
function setUp(options: Partial<CountdownPollOptions> = {}) {
  const appState = new FakeAppState();
  // Observable, so the poll can react to a change of connection without the test calling it.
  const online = observable.box(true);
  const sent: Sent[] = [];
  const applied: string[] = [];
  const failed: unknown[] = [];
  let key = 'dir1';
  let offlineCalls = 0;
  let offlineVerdict: 'wait' | 'again' = 'wait';
  let applyVerdict: PollVerdict | undefined;
  const task: PollTask<string> = {
    // A promise runs its executor synchronously, so both functions are assigned before the request
    // is recorded.
    send() {
      let resolve!: (v: string) => void;
      let reject!: (e: unknown) => void;
      const reply = new Promise<string>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      sent.push({ key, resolve, reject });
      return { key, reply };
    },
    // The text 'unreadable' plays a reply that arrives but cannot be used: apply throws, and the
    // poll is expected to treat it as a failure.
    apply(reply) {
      if (reply === 'unreadable') throw new Error('unreadable');
      applied.push(reply);
      return applyVerdict;
    },
    fail(error) {
      failed.push(error);
    },
    // 'wait' leaves the poll at 0 until the connection or focus returns; 'again' starts another
    // count-down.
    offline() {
      offlineCalls += 1;
      return offlineVerdict;
    },
  };
  const poll = new CountdownPoll(
    task,
    { appState, isConnected: () => online.get() },
    { ...routeDetailRules, ...options },
  );
  // A screen observes what it draws, so writes outside actions would be reported.
  const seen: number[] = [];
  // The autorun runs once at creation and again on changes, so `seen` already holds the starting
  // count before a test acts.
  const stopWatching = autorun(() => {
    seen.push(poll.count);
    void poll.inFlight;
  });
  return {
    poll,
    appState,
    sent,
    applied,
    failed,
    seen,
    stopWatching,
    // Wrapped in an action, since a bare write to an observed box would make MobX warn and fail
    // the check after the test.
    setOnline: (v: boolean) => runInAction(() => online.set(v)),
    useKey: (k: string) => (key = k),
    offlineCalls: () => offlineCalls,
    offlineAnswers: (v: 'wait' | 'again') => (offlineVerdict = v),
    applyAnswers: (v: PollVerdict | undefined) => (applyVerdict = v),
  };
}

/** Settles request `i` and lets its reply reach the poll. */
async function answer(h: ReturnType<typeof setUp>, i: number, value = `reply ${i}`): Promise<void> {
  // Advancing by 0 ms lets the promise callbacks run without using up any of the count-down.
  h.sent[i]?.resolve(value);
  await vi.advanceTimersByTimeAsync(0);
}

async function failRequest(h: ReturnType<typeof setUp>, i: number): Promise<void> {
  h.sent[i]?.reject(new Error('timed out'));
  await vi.advanceTimersByTimeAsync(0);
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  configure({ enforceActions: 'observed' });
  warn = vi.spyOn(console, 'warn');
});
afterEach(() => {
  // Checked after each test, so a stray warning fails the test that caused it.
  expect(warn).not.toHaveBeenCalled();
  vi.useRealTimers();
});

describe('CountdownPoll', () => {
  it('counts from 15 to 0 in seconds, requests at 0 and counts from 15 again once the reply is in', async () => {
    const h = setUp();
    h.poll.focus();
    expect(h.sent).toHaveLength(1);
    expect(h.poll.isUpdating).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    // The count-down stays at 0 while the request is out.
    expect(h.poll.count).toBe(0);
    await answer(h, 0);
    expect(h.applied).toEqual(['reply 0']);
    expect(h.poll.count).toBe(15);
    // Emptied in place because the autorun keeps pushing to this same array.
    h.seen.length = 0;
    // After 14,999 ms fourteen ticks have passed and the count is 1; the last millisecond brings
    // both 0 and the second request.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(h.sent).toHaveLength(1);
    expect(h.poll.count).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.seen).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(h.sent).toHaveLength(2);
    // With a request out no timer runs; the reply is what starts the next count-down.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops counting without focus and requests at once when focus returns, even with a request out', async () => {
    const h = setUp();
    h.poll.focus();
    await answer(h, 0);
    await vi.advanceTimersByTimeAsync(4000);
    h.poll.blur();
    await vi.advanceTimersByTimeAsync(60_000);
    // Four seconds took the count from 15 to 11, and the minute without focus leaves it there.
    expect(h.poll.count).toBe(11);
    expect(vi.getTimerCount()).toBe(0);
    h.poll.focus();
    expect(h.sent).toHaveLength(2);
    // Lost and regained before the reply: a second request leaves.
    h.poll.blur();
    h.poll.focus();
    expect(h.sent).toHaveLength(3);
  });

  it('applies a reply that arrives without focus, then waits at 15 until focus returns', async () => {
    const h = setUp();
    h.poll.focus();
    h.poll.blur();
    await answer(h, 0);
    expect(h.applied).toEqual(['reply 0']);
    expect(h.poll.count).toBe(15);
    // Twice the length of a count-down passes without a request, because the count does not run
    // without focus.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(h.sent).toHaveLength(1);
  });

  it.each([
    ['a reply', 'early', ['early'], []],
    ['an unreadable reply', 'unreadable', [], ['unreadable']],
  ])(
    'applies %s in hand before the first focus at once; the focus counts down from 15 rather than asking',
    async (_, reply, applied, failed) => {
      const h = setUp();
      // The reply is handed over before any focus, so it reaches apply or fail at once and no
      // timer starts yet. Even an unreadable one spares the first focus its request.
      h.poll.applyNow('dir1', reply);
      expect(h.applied).toEqual(applied);
      expect(h.failed.map((e) => (e as Error).message)).toEqual(failed);
      expect(vi.getTimerCount()).toBe(0);
      h.poll.focus();
      expect(h.sent).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(14_999);
      expect(h.poll.count).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(h.sent).toHaveLength(1);
      // Later focus gains ask at once again.
      await answer(h, 0);
      h.poll.blur();
      h.poll.focus();
      expect(h.sent).toHaveLength(2);
    },
  );

  it('ignores a reply in hand once it has focus, and drops an older request of the same key that ends after it', async () => {
    const h = setUp();
    h.poll.focus();
    h.poll.applyNow('dir1', 'late');
    expect(h.applied).toEqual([]);
    // A second harness covers the other order: a request leaves without focus, then a reply in
    // hand for the same key is applied, so the request's own reply is out of date when it lands.
    const other = setUp();
    other.poll.requestNow();
    other.poll.applyNow('dir1', 'early');
    other.poll.focus();
    await answer(other, 0, 'older');
    expect(other.applied).toEqual(['early']);
  });

  it('resumes the count-down on focus when a screen asks for that', async () => {
    const h = setUp({ onFocusGain: 'resume' });
    h.poll.focus();
    // Under 'resume' even the first focus starts counting from 15 instead of asking. Six seconds
    // leave 9, the focus change keeps that 9, and nine more seconds bring the first request.
    expect(h.sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(6000);
    h.poll.blur();
    h.poll.focus();
    expect(h.poll.count).toBe(9);
    await vi.advanceTimersByTimeAsync(9000);
    expect(h.sent).toHaveLength(1);
  });

  describe('the app going to the background and coming back', () => {
    it('requests 100 ms after the move to the background; the return to the foreground does nothing', async () => {
      const h = setUp();
      h.poll.focus();
      await answer(h, 0);
      await vi.advanceTimersByTimeAsync(3000);
      h.appState.set('background');
      // One millisecond short of the delay, nothing has been sent.
      await vi.advanceTimersByTimeAsync(99);
      expect(h.sent).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(h.sent).toHaveLength(2);
      await answer(h, 1);
      h.appState.set('active');
      await vi.advanceTimersByTimeAsync(100);
      expect(h.sent).toHaveLength(2);
      expect(h.poll.count).toBe(15);
    });

    it('sends nothing new when the move to the background finds a request out', async () => {
      const h = setUp();
      h.poll.focus();
      // The request from gaining focus is still open, and the move to the background does not add
      // one, whereas regaining focus would.
      h.appState.set('background');
      await vi.advanceTimersByTimeAsync(500);
      expect(h.sent).toHaveLength(1);
    });

    it('only sets the count-down to 0 without focus; the request follows when focus returns', async () => {
      const h = setUp();
      h.poll.focus();
      await answer(h, 0);
      h.poll.blur();
      h.appState.set('background');
      // This is well past the 100 ms delay, so it is the missing focus that holds the request
      // back.
      await vi.advanceTimersByTimeAsync(1000);
      expect(h.sent).toHaveLength(1);
      h.poll.focus();
      expect(h.sent).toHaveLength(2);
    });

    // The number is the total sent, including the request made on focus. No time passes after the
    // return to 'active', so a foreground request has to leave at once.
    it.each<[string, Partial<CountdownPollOptions>, number]>([
      ['a screen that ignores the background', { onBackground: 'none' }, 1],
      ['a screen that refreshes on the return', { onBackground: 'none', onForeground: 'request' }, 2],
    ])('follows the rules of %s', async (_, options, requests) => {
      const h = setUp(options);
      h.poll.focus();
      await answer(h, 0);
      h.appState.set('background');
      await vi.advanceTimersByTimeAsync(200);
      h.appState.set('active');
      expect(h.sent).toHaveLength(requests);
    });
  });

  describe('a tab change', () => {
    it('requests at once during the count-down', async () => {
      const h = setUp();
      h.poll.focus();
      await answer(h, 0);
      await vi.advanceTimersByTimeAsync(2000);
      // The key changes before the poll is told, because send reads it at the moment of the
      // request.
      h.useKey('dir2');
      h.poll.tabChanged();
      expect(h.sent.map((s) => s.key)).toEqual(['dir1', 'dir2']);
    });

    it('sends nothing new while a request is out, and the next one follows a full count-down', async () => {
      const h = setUp();
      h.poll.focus();
      h.useKey('dir2');
      h.poll.tabChanged();
      // Neither tab change is queued. The reply for dir1 is still applied, and dir2 is asked for
      // 15 seconds after it.
      h.poll.tabChanged();
      expect(h.sent).toHaveLength(1);
      await answer(h, 0);
      expect(h.applied).toEqual(['reply 0']);
      await vi.advanceTimersByTimeAsync(14_000);
      expect(h.sent).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1000);
      expect(h.sent.map((s) => s.key)).toEqual(['dir1', 'dir2']);
    });

    // The waits of 299 and 300 ms sit on either side of the delay, and 5000 ms stays short of the
    // 15 seconds after which the count-down would send by itself.
    it.each<[string, Partial<CountdownPollOptions>, number, number]>([
      ['ignored by a screen whose tabs share one list', { onTabChange: 'none' }, 5000, 1],
      ['delayed where a screen asks for it', { tabChangeDelayMs: 300 }, 299, 1],
      ['sent after that delay', { tabChangeDelayMs: 300 }, 300, 2],
    ])('is %s', async (_, options, waitMs, requests) => {
      const h = setUp(options);
      h.poll.focus();
      await answer(h, 0);
      h.poll.tabChanged();
      await vi.advanceTimersByTimeAsync(waitMs);
      expect(h.sent).toHaveLength(requests);
    });
  });

  describe('offline', () => {
    it('reports once at 0, sends nothing and stays at 0 until the connection returns', async () => {
      const h = setUp();
      h.poll.focus();
      await answer(h, 0);
      h.setOnline(false);
      await vi.advanceTimersByTimeAsync(15_000);
      expect(h.offlineCalls()).toBe(1);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(h.offlineCalls()).toBe(1);
      expect(h.sent).toHaveLength(1);
      // Waiting at 0 for the connection counts as updating, although no request is out.
      expect(h.poll.isUpdating).toBe(true);
      h.setOnline(true);
      expect(h.sent).toHaveLength(2);
      await answer(h, 1);
      expect(h.poll.count).toBe(15);
    });

    it('requests on regaining focus while still waiting offline, and reports again when still offline', async () => {
      const h = setUp();
      h.setOnline(false);
      h.poll.focus();
      expect(h.offlineCalls()).toBe(1);
      h.poll.blur();
      h.poll.focus();
      expect(h.offlineCalls()).toBe(2);
      h.poll.blur();
      // The connection returns while the poll has no focus, so nothing leaves until focus does
      // too.
      h.setOnline(true);
      expect(h.sent).toHaveLength(0);
      h.poll.focus();
      expect(h.sent).toHaveLength(1);
    });

    it.each<[string, (h: ReturnType<typeof setUp>) => void]>([
      ['while the count-down runs', () => undefined],
      ['while a request is out', (h) => h.poll.requestNow()],
    ])('sends nothing when the connection returns %s', async (_, before) => {
      const h = setUp();
      h.poll.focus();
      await answer(h, 0);
      before(h);
      // Taken after `before` has run, so the extra request of the second case is not mistaken for
      // one caused by the connection.
      const count = h.sent.length;
      h.setOnline(false);
      h.setOnline(true);
      expect(h.sent).toHaveLength(count);
    });

    it('counts down again offline when the screen says so', async () => {
      const h = setUp();
      h.offlineAnswers('again');
      h.setOnline(false);
      h.poll.focus();
      // The first offline call happens at focus and restarts the count at once; 15 seconds later
      // the second one follows.
      expect(h.poll.count).toBe(15);
      await vi.advanceTimersByTimeAsync(15_000);
      expect(h.offlineCalls()).toBe(2);
    });
  });

  describe('replies out of order', () => {
    it('drops a reply that a newer one of the same stream overtook', async () => {
      const h = setUp();
      h.poll.focus();
      // Losing and regaining focus puts a second request of the same key in flight, which lets the
      // test answer them in reverse.
      h.poll.blur();
      h.poll.focus();
      await answer(h, 1, 'newer');
      expect(h.poll.count).toBe(15);
      await answer(h, 0, 'older');
      expect(h.applied).toEqual(['newer']);
      expect(h.poll.count).toBe(15);
      await failRequest(h, 0);
      expect(h.failed).toEqual([]);
    });

    it('applies replies in the order they arrive when none is overtaken; the newest restarts the count-down', async () => {
      const h = setUp();
      h.poll.focus();
      h.poll.blur();
      h.poll.focus();
      await answer(h, 0, 'older');
      // The older reply is applied, but the newest request is still out, so the count stays at 0
      // until that one ends.
      expect(h.poll.count).toBe(0);
      expect(h.poll.inFlight).toBe(true);
      await answer(h, 1, 'newer');
      expect(h.applied).toEqual(['older', 'newer']);
      expect(h.poll.count).toBe(15);
    });

    it('keeps streams apart: a newer reply of another stream does not drop this one', async () => {
      const h = setUp();
      h.poll.focus();
      // The second request carries another key, so its earlier reply does not make the dir1 reply
      // stale, and both are applied.
      h.useKey('dir2');
      h.poll.blur();
      h.poll.focus();
      await answer(h, 1, 'dir2 rows');
      await answer(h, 0, 'dir1 rows');
      expect(h.applied).toEqual(['dir2 rows', 'dir1 rows']);
    });
  });

  describe('failures and verdicts', () => {
    // Both paths end in one call of fail and leave the poll running, so the second request follows
    // after a full count-down.
    it.each<[string, (h: ReturnType<typeof setUp>) => Promise<void>]>([
      ['a failed request', (h) => failRequest(h, 0)],
      ['a reply the task cannot apply', (h) => answer(h, 0, 'unreadable')],
    ])('reports %s and counts from 15 again', async (_, settle) => {
      const h = setUp();
      h.poll.focus();
      await settle(h);
      expect(h.failed).toHaveLength(1);
      expect(h.applied).toEqual([]);
      await vi.advanceTimersByTimeAsync(15_000);
      expect(h.sent).toHaveLength(2);
    });

    it('reports a request that could not even be started as a failure', async () => {
      const h = setUp();
      // send throws before there is a reply to wait for; the poll must turn that into a reported
      // failure rather than let it escape from focus.
      const send = vi.fn(() => {
        throw new Error('no body');
      });
      const poll = new CountdownPoll<string>(
        { send, apply: () => undefined, fail: (e) => void h.failed.push(e), offline: () => undefined },
        { appState: h.appState, isConnected: () => true },
        routeDetailRules,
      );
      poll.focus();
      await vi.advanceTimersByTimeAsync(0);
      expect(h.failed).toHaveLength(1);
      expect(poll.count).toBe(15);
      // This poll was built outside setUp's own, so the test disposes of it itself.
      poll.dispose();
    });

    it('sends nothing more once a reply stops it', async () => {
      const h = setUp();
      // Set before the reply lands, because apply returns the verdict in force at that moment.
      h.applyAnswers('stop');
      h.poll.focus();
      await answer(h, 0);
      expect(h.poll.stopped).toBe(true);
      h.poll.blur();
      h.poll.focus();
      h.poll.tabChanged();
      h.setOnline(false);
      h.setOnline(true);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(h.sent).toHaveLength(1);
    });
  });

  it('leaves no timer or listener behind once disposed, and applies no later reply', async () => {
    const h = setUp();
    h.poll.focus();
    // The move to the background comes just before disposal, so a timer or listener that it left
    // behind would show in the two checks below.
    h.appState.set('background');
    h.poll.dispose();
    expect(h.appState.listenerCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    // The reply to the request sent before disposal arrives now and must not be applied; focus,
    // reconnecting and a direct request must not send another.
    await answer(h, 0);
    h.setOnline(false);
    h.setOnline(true);
    h.poll.focus();
    h.poll.requestNow();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.applied).toEqual([]);
    expect(h.sent).toHaveLength(1);
    h.stopWatching();
  });
});

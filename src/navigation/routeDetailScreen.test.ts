/*
 * Checks when routeDetailReady lets the stack of a starting link mount. The pinned client double
 * holds, answers or fails the AppArrivalTime request, and fake timers measure the wait. Each test
 * starts routeDetailReady, asks readyAfter whether it has completed, then looks at the requests
 * sent or at the reply kept for the screen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { doubles } from '../platform/testing/installDoubles';
import { takeArrivedEarlyArrival, takeEarlyArrival } from '../screens/route/detail/earlyArrival';
import { Store } from '../stores/Store';
import { REPLY_WAIT_MS, RouteDetailScreen, routeDetailReady } from './routeDetailScreen';

const g = Store.GlobalStore;
/**
 * Joined in this order the three values give 1011 + 0 + 1 = 101101, the key the early reply is
 * taken by and the routedata of the request.
 */
const params = { rno: '1011', rbr: '0', goback: '1' };
const pinned = doubles.pinnedClient;

/** Whether `routeDetailReady` has completed after the timers ran `ms` on. */
async function readyAfter(ready: Promise<void>, ms: number): Promise<boolean> {
  // A promise cannot be asked for its state, so a flag records its completion. The async advance
  // runs promise callbacks too, so even 0 ms shows a completion that needs no timer.
  let done = false;
  void ready.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}

beforeAll(async () => {
  // Both modules in before the clock is faked: their loading is not the timers' to move.
  await RouteDetailScreen.preload();
});

beforeEach(() => {
  vi.useFakeTimers();
  g.updateGlobalStore('isConnected', true);
  g.updateGlobalStore('uniqueId', 'device-1');
  pinned.reset();
  takeEarlyArrival('');
});

afterEach(() => vi.useRealTimers());

describe("a starting link's route detail", () => {
  it('is ready once the early reply is in, which the screen then takes whole', async () => {
    pinned.hold('AppArrivalTime');
    const ready = routeDetailReady(params, Promise.resolve());
    expect(await readyAfter(ready, 100)).toBe(false);
    expect(pinned.held).toHaveLength(1);
    pinned.held[0]!.answer({ json: [{ ptime: '5分' }] });
    expect(await readyAfter(ready, 0)).toBe(true);
    expect(takeArrivedEarlyArrival('101101')?.body).toEqual([{ ptime: '5分' }]);
  });

  it('waits no longer for a reply that hangs, which stays for the screen to take', async () => {
    pinned.hold('AppArrivalTime');
    const ready = routeDetailReady(params, Promise.resolve());
    expect(await readyAfter(ready, REPLY_WAIT_MS - 50)).toBe(false);
    // 450 + 50 ms reaches REPLY_WAIT_MS exactly. The wait ends there but the request is not
    // dropped: it has not arrived, yet it can still be taken.
    expect(await readyAfter(ready, 50)).toBe(true);
    expect(takeArrivedEarlyArrival('101101')).toBeNull();
    expect(takeEarlyArrival('101101')).not.toBeNull();
  });

  it.each([
    ['a failed request', () => pinned.answer('AppArrivalTime', { fail: 'network' }), 1],
    ['offline, asking nothing', () => g.updateGlobalStore('isConnected', false), 0],
  ])('is ready at once after %s', async (_, set, asked) => {
    set();
    const ready = routeDetailReady(params, Promise.resolve());
    expect(await readyAfter(ready, 0)).toBe(true);
    expect(pinned.bodies('AppArrivalTime')).toHaveLength(asked);
  });

  it('asks for nothing before the stores are restored', async () => {
    pinned.answer('AppArrivalTime', { json: [] });
    let restore = () => undefined as void;
    const restored = new Promise<void>((resolve) => (restore = resolve));
    const ready = routeDetailReady(params, restored);
    // 1000 ms is twice REPLY_WAIT_MS, so this also shows that the reply's time limit does not run
    // before the stores are restored.
    expect(await readyAfter(ready, 1000)).toBe(false);
    expect(pinned.bodies('AppArrivalTime')).toHaveLength(0);
    restore();
    expect(await readyAfter(ready, 0)).toBe(true);
    expect(pinned.bodies('AppArrivalTime')).toEqual([expect.objectContaining({ routedata: '101101' })]);
  });
});

/*
 * Runs WebLocation against a fake Navigator whose permission state and position answers each test
 * chooses. The fake answers synchronously or not at all, so results depend on WebLocation's own
 * rules: how it maps errors, when it gives up and what it passes to listeners. The watch test
 * builds its own navigator, because it has to keep the callbacks and fire them by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationError, ONE_SHOT_FIX, WebLocation } from './index.web';

/**
 * `state` is what the permission query reports, 'prompt' when left out, while 'throws' makes the
 * query reject. `answer` decides how a position request ends, and `seen` collects the options
 * passed with it. The state stays the same after an answer, unlike a real browser's.
 */
function fakeNavigator(opts: {
  state?: PermissionState | 'throws';
  answer: (ok: PositionCallback, fail: PositionErrorCallback) => void;
  seen?: PositionOptions[];
}): Navigator {
  return {
    permissions: {
      query: () =>
        opts.state === 'throws'
          ? Promise.reject(new Error('no'))
          : Promise.resolve({ state: opts.state ?? 'prompt' }),
    },
    geolocation: {
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback, o: PositionOptions) => {
        opts.seen?.push(o);
        opts.answer(ok, fail);
      },
    },
  } as unknown as Navigator;
}

const here = (ok: PositionCallback) =>
  ok({ coords: { latitude: 24.1, longitude: 120.6, accuracy: 5 }, timestamp: 7 } as GeolocationPosition);
/**
 * Builds an answer that fails with the given browser code: 1 is a refusal, 2 an unavailable
 * position, 3 a time-out.
 */
const refused = (code: number, message: string) => (_ok: PositionCallback, fail: PositionErrorCallback) =>
  fail({ code, message } as GeolocationPositionError);

describe('WebLocation', () => {
  it('asks the browser with the one-shot options and tells fix listeners', async () => {
    const seen: PositionOptions[] = [];
    const loc = new WebLocation(fakeNavigator({ answer: here, seen }));
    const heard: number[] = [];
    // Fix listeners are told before the promise resolves, so the value is already in `heard` once
    // the await below ends.
    loc.addFixListener((f) => heard.push(f.latitude));
    await expect(loc.getCurrentPosition()).resolves.toEqual({
      latitude: 24.1,
      longitude: 120.6,
      accuracy: 5,
      timestamp: 7,
    });
    expect(seen).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 100 }]);
    expect(ONE_SHOT_FIX).toEqual(seen[0]);
    expect(heard).toEqual([24.1]);
  });

  it.each([
    ['granted', here, 'granted', 'granted'],
    ['prompt, then allowed', here, 'granted', 'granted'],
    ['prompt, then refused', refused(1, 'User denied Geolocation'), 'denied', 'denied'],
    ['denied for good', refused(1, 'User denied Geolocation'), 'denied', 'never_ask_again'],
  ] as const)(
    'answers the assistant’s ask in each platform’s words: %s',
    async (label, answer, ios, android) => {
      // The permission state is taken from the row's label: 'prompt, then refused' gives 'prompt',
      // and 'denied for good' falls through to 'denied'.
      const state = label.startsWith('prompt') ? 'prompt' : label === 'granted' ? 'granted' : 'denied';
      const loc = new WebLocation(fakeNavigator({ state, answer }));
      await expect(loc.requestAlwaysAuthorization()).resolves.toBe(ios);
      // The two refusals differ in the state read beforehand. With 'prompt' the position is asked
      // for and refused, giving 'denied'; with 'denied' the method returns 'never_ask_again'
      // without asking.
      await expect(loc.requestFineLocationPermission()).resolves.toBe(android);
    },
  );

  it('fails on time even while the browser’s permission prompt stays unanswered', async () => {
    // The fake clock must be in place before the request, which starts its guard timer straight
    // away.
    vi.useFakeTimers();
    try {
      // An answer that calls neither callback stands for a prompt left open, so the guard timer
      // alone can end the wait.
      const loc = new WebLocation(fakeNavigator({ answer: () => undefined }));
      let outcome: unknown = 'waiting';
      loc.getCurrentPosition().catch((e: unknown) => (outcome = e));
      // One millisecond short of the 15000 in ONE_SHOT_FIX; the next single step reaches it. The
      // async form also lets the rejection reach the catch handler before the check.
      await vi.advanceTimersByTimeAsync(14999);
      expect(outcome).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toMatchObject({ code: 'timeout' });
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ] as const)('turns browser error %i into %s, keeping its message', async (code, kind) => {
    const loc = new WebLocation(fakeNavigator({ answer: refused(code, 'the browser said so') }));
    // The catch turns the rejection into a value, so that both its class and its fields can be
    // checked.
    const err: unknown = await loc.getCurrentPosition().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(LocationError);
    expect(err).toMatchObject({ code: kind, message: 'the browser said so' });
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
    ['throws', 'undetermined'],
  ] as const)('reads permission %s as %s without asking', async (state, expected) => {
    let asked = 0;
    // Counts position requests, because asking for a position is what would bring up a browser's
    // prompt.
    const loc = new WebLocation(fakeNavigator({ state, answer: () => asked++ }));
    await expect(loc.checkPermission()).resolves.toBe(expected);
    expect(asked).toBe(0);
  });

  it('requesting permission asks through a fix and reports a refusal', async () => {
    await expect(new WebLocation(fakeNavigator({ answer: here })).requestPermission()).resolves.toBe(
      'granted',
    );
    // Code 1 becomes 'denied' and is reported directly; other failures would go on to read the
    // permission state.
    const no = new WebLocation(fakeNavigator({ answer: refused(1, 'User denied Geolocation') }));
    await expect(no.requestPermission()).resolves.toBe('denied');
  });

  it('fails plainly where the browser has no geolocation', async () => {
    // With no geolocation object both calls must end early, before touching the permissions
    // object, which is absent here too.
    const loc = new WebLocation({} as Navigator);
    await expect(loc.checkPermission()).resolves.toBe('unavailable');
    await expect(loc.getCurrentPosition()).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('hands out full accuracy, also when asked for it', async () => {
    const loc = new WebLocation(fakeNavigator({ answer: here }));
    await expect(loc.checkAccuracy()).resolves.toBe('full');
    await expect(loc.requestTemporaryFullAccuracy('BusstopAccuracy')).resolves.toBe('full');
  });

  it('follows the position until the watch is cleared, with failures told apart', () => {
    // Placeholders until watchPosition hands over the real callbacks, which the test then fires
    // itself.
    let ok: PositionCallback = () => {};
    let fail: PositionErrorCallback = () => {};
    const cleared: number[] = [];
    const seen: PositionOptions[] = [];
    const nav = {
      geolocation: {
        watchPosition: (o: PositionCallback, f: PositionErrorCallback, opts: PositionOptions) => {
          ok = o;
          fail = f;
          seen.push(opts);
          return 42;
        },
        // Only notes the id and stops nothing, so a fix can still be delivered after the clear.
        clearWatch: (id: number) => cleared.push(id),
      },
    } as unknown as Navigator;
    const loc = new WebLocation(nav);
    const fixes: number[] = [];
    const errors: string[] = [];
    const clear = loc.watchPosition(
      (f) => fixes.push(f.latitude),
      (e) => errors.push(`${e.code}:${e.message}`),
      ONE_SHOT_FIX,
    );
    here(ok);
    // An error does not end the watch: the fix after it must still arrive.
    fail({ code: 3, message: 'Timeout expired' } as GeolocationPositionError);
    here(ok);
    clear();
    // A late fix, as one already on its way would be; the watch's own cleared flag has to drop it,
    // so three fixes sent leave two heard.
    here(ok);
    expect(seen).toEqual([ONE_SHOT_FIX]);
    expect(fixes).toEqual([24.1, 24.1]);
    expect(errors).toEqual(['timeout:Timeout expired']);
    expect(cleared).toEqual([42]);
  });
});

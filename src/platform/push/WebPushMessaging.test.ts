/*
 * Drives `WebPushMessaging` with a fake window, a fake event stream and a stubbed `fetch`, so
 * tokens, stream upkeep and delivery can be tested without a server. `make` builds an instance;
 * once a message listener is set it asks for a token and opens a stream, which the test feeds or
 * refuses through `FakeEventSource.opened`. The opened streams, the token queue and the document
 * are shared, so the hooks reset them around each test. Tests that depend on delays switch to fake
 * timers and advance them by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_HOST_ID } from '../localNotifications/notificationSurface';
import {
  INITIAL_MESSAGE_PARAM,
  KEEP_ALIVE_MS,
  PUSH_PATH,
  TOKEN_TIMEOUT_MS,
  WebPushMessaging,
} from './index.web';
import type { RemoteMessage } from './types';

const BASE = 'http://standin.test';

class FakeEventSource {
  /**
   * The same value as the browser's `EventSource.CLOSED`; `readyState` starts at 1, which is open.
   */
  static readonly CLOSED = 2;
  static opened: FakeEventSource[] = [];
  readyState = 1;
  closed = false;
  private listeners = new Map<string, Array<(e: { data?: string }) => void>>();

  constructor(readonly url: string) {
    // Streams are kept in the order they were opened, so index 1 is the first reopened one.
    FakeEventSource.opened.push(this);
  }

  addEventListener(type: string, listener: (e: { data?: string }) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  close(): void {
    // Sets a flag and leaves `readyState` alone, so a test can tell a stream the client closed
    // from one the server refused.
    this.closed = true;
  }

  send(data: string, type = 'message'): void {
    this.listeners.get(type)?.forEach((l) => l({ data }));
  }

  /** The server refused the stream for good (an unknown token). */
  refuse(): void {
    // The state has to change before the listeners run. With a real event source, an error in the
    // closed state means the browser will not reconnect by itself, and a listener can see that
    // only if the state is already set.
    this.readyState = FakeEventSource.CLOSED;
    this.listeners.get('error')?.forEach((l) => l({}));
  }
}

function setVisibility(state: 'visible' | 'hidden'): void {
  // Configurable, because each later call defines the property again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

/**
 * Builds one instance on its own window. The document is the test page's real one, so banners can
 * be found there, and `replaced` collects each address written through `replaceState`. Without a
 * `localStorage` argument the instance has nowhere to keep a token between loads.
 */
function make(href = `${BASE}/`, localStorage?: Storage) {
  const replaced: string[] = [];
  const win = {
    localStorage,
    location: { href },
    history: { state: null, replaceState: (_s: unknown, _t: string, url: string) => replaced.push(url) },
    document,
    EventSource: FakeEventSource,
    focus: () => undefined,
  } as unknown as Window & typeof globalThis;
  return { push: new WebPushMessaging(win, () => BASE), replaced };
}

let tokens: string[];

beforeEach(() => {
  FakeEventSource.opened = [];
  tokens = ['tok-1', 'tok-2'];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      expect(url).toBe(`${BASE}${PUSH_PATH}token`);
      // Each answered request takes the next token from the queue. A third one would find it empty
      // and send `{}`, a reply without a token.
      return new Response(JSON.stringify({ token: tokens.shift() }), { status: 200 });
    }),
  );
  setVisibility('visible');
  // The banner host lives in the shared document, so a banner left by one test would be counted in
  // the next.
  document.getElementById(BANNER_HOST_ID)?.remove();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setVisibility('visible');
});

/**
 * A zero delay lets the waiting promise steps finish first. It needs real timers; tests with fake
 * ones advance them by 0 ms for the same purpose.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
const route: RemoteMessage = {
  notification: { title: '到站提醒', body: '即將進站' },
  data: { type: '1', routedata: '180101', stopId: '7' },
};

describe('WebPushMessaging', () => {
  it('streams for its token and hands each message to the foreground or the background by visibility', async () => {
    const { push } = make();
    const foreground: RemoteMessage[] = [];
    const background: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    push.setBackgroundMessageHandler(async (m) => void background.push(m));
    push.onMessage((m) => foreground.push(m));
    push.onNotificationOpenedApp((m) => opened.push(m));
    await flush();
    // Three handlers were registered, yet one stream is open, and its address ends in the token.
    expect(FakeEventSource.opened.map((s) => s.url)).toEqual([`${BASE}${PUSH_PATH}stream/tok-1`]);
    const stream = FakeEventSource.opened[0]!;

    stream.send(JSON.stringify(route));
    expect(foreground).toEqual([route]);
    expect(background).toEqual([]);

    // Visibility counts at the moment a message arrives: the same stream now delivers to the
    // background handler.
    setVisibility('hidden');
    stream.send(JSON.stringify(route));
    expect(foreground).toHaveLength(1);
    expect(background).toEqual([route]);
    // The notification form is shown by the "platform"; tapping it reports the opened message.
    const banner = document.querySelector<HTMLButtonElement>(`#${BANNER_HOST_ID} button`);
    // `textContent` joins the title and the body with nothing between them.
    expect(banner?.textContent).toBe('到站提醒即將進站');
    banner?.click();
    // The tap is reported later, not during the click, so the list is still empty until the flush.
    expect(opened).toEqual([]);
    await flush();
    expect(opened).toEqual([route]);
  });

  it('shows nothing itself for a hidden data-only message, and skips what is not a message', async () => {
    const { push } = make();
    const background: RemoteMessage[] = [];
    push.setBackgroundMessageHandler(async (m) => void background.push(m));
    await flush();
    setVisibility('hidden');
    const stream = FakeEventSource.opened[0]!;
    // Text that is not JSON and JSON that is a list are both dropped, and the stream goes on to
    // deliver the third message.
    stream.send('not json');
    stream.send('[1,2]');
    stream.send(JSON.stringify({ data: { title: 't', body: 'b', type: '1', othermsg: '2002' } }));
    expect(background).toEqual([{ data: { title: 't', body: 'b', type: '1', othermsg: '2002' } }]);
    // The host element may not exist at all, which counts as no banner.
    expect(document.getElementById(BANNER_HOST_ID)?.children.length ?? 0).toBe(0);
  });

  it('takes a new token when the server refuses the stream, and reports it as a refresh', async () => {
    vi.useFakeTimers();
    const { push } = make();
    const refreshed: string[] = [];
    push.onTokenRefresh((t) => refreshed.push(t));
    push.onMessage(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    FakeEventSource.opened[0]!.refuse();
    expect(FakeEventSource.opened[0]!.closed).toBe(true);
    // The refused stream is closed at once, but its successor is given 3000 ms to appear.
    await vi.advanceTimersByTimeAsync(3000);
    expect(FakeEventSource.opened.map((s) => s.url.split('/').at(-1))).toEqual(['tok-1', 'tok-2']);
    // The first token is not reported as a refresh, just the one that replaced it.
    expect(refreshed).toEqual(['tok-2']);
    await expect(push.getToken()).resolves.toBe('tok-2');
  });

  it('reopens a stream silent for two keep-alive intervals, and takes a new token when the old is refused', async () => {
    vi.useFakeTimers();
    const { push } = make();
    const refreshed: string[] = [];
    const received: RemoteMessage[] = [];
    push.onTokenRefresh((t) => refreshed.push(t));
    push.onMessage((m) => received.push(m));
    await vi.advanceTimersByTimeAsync(0);
    const first = FakeEventSource.opened[0]!;
    // Keep-alives and messages keep it open past two default intervals.
    for (let i = 0; i < 3; i++) {
      // Three intervals pass in all, more than the two that would end a silent stream. It stays
      // open because each keep-alive starts the count again, so the silence lasts one interval at
      // a time.
      await vi.advanceTimersByTimeAsync(KEEP_ALIVE_MS);
      first.send(String(KEEP_ALIVE_MS), 'keepalive');
    }
    expect(first.closed).toBe(false);
    // The server names a shorter interval; then it falls silent behind its proxy.
    first.send('1000', 'keepalive');
    // The keep-alive's data is the interval in milliseconds. With 1000 announced, the limit
    // becomes 2 × 1000 = 2000: still open at 1999, closed one millisecond later.
    await vi.advanceTimersByTimeAsync(1999);
    expect(first.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(first.closed).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    const again = FakeEventSource.opened[1]!;
    // Silence alone does not cost the token: the reopened stream uses `tok-1` again, and a new
    // token is fetched after the refusal below.
    expect(again.url.split('/').at(-1)).toBe('tok-1');
    again.refuse();
    await vi.advanceTimersByTimeAsync(3000);
    const renewed = FakeEventSource.opened[2]!;
    expect(renewed.url.split('/').at(-1)).toBe('tok-2');
    expect(refreshed).toEqual(['tok-2']);
    renewed.send(JSON.stringify(route));
    expect(received).toEqual([route]);
    expect(FakeEventSource.opened).toHaveLength(3);
  });

  it('keeps its token across a reload of the same profile, and keeps the new one once the old is refused', async () => {
    vi.useFakeTimers();
    // The map outlives each instance, as a browser profile outlives a page load.
    const profile = new Map<string, string>();
    const storage = {
      getItem: (k: string) => profile.get(k) ?? null,
      setItem: (k: string, v: string) => void profile.set(k, v),
      removeItem: (k: string) => void profile.delete(k),
    } as Storage;
    await expect(make(undefined, storage).push.getToken()).resolves.toBe('tok-1');
    const reloaded = make(undefined, storage).push;
    await expect(reloaded.getToken()).resolves.toBe('tok-1');
    // The second instance found `tok-1` in the storage, so there was no second request.
    expect(fetch).toHaveBeenCalledTimes(1);

    reloaded.onMessage(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    FakeEventSource.opened[0]!.refuse();
    await vi.advanceTimersByTimeAsync(3000);
    await expect(make(undefined, storage).push.getToken()).resolves.toBe('tok-2');
    // The refusal caused the second request; the third instance read `tok-2` from the storage.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('asks once for a token however many callers wait, and again after a failure', async () => {
    const { push } = make();
    const fetchMock = vi.mocked(fetch);
    // A successful status without a token must still reject. This one-time reply bypasses the
    // queue, so `tok-1` is left for the next request.
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 200 }));
    await expect(push.getToken()).rejects.toThrow();
    // Both calls are made before an answer arrives and share one request. With the failed one
    // before it, that makes two.
    const [a, b] = await Promise.all([push.getToken(), push.getToken()]);
    expect([a, b]).toEqual(['tok-1', 'tok-1']);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('gives up on a token request nobody answers, then asks again and opens the stream', async () => {
    vi.useFakeTimers();
    const fetchMock = vi.mocked(fetch);
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          // Without this listener the promise would stay pending, since the client's abort is what
          // ends the request.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const { push } = make();
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes.
    const settled = expect(push.getToken()).rejects.toThrow();
    push.onMessage(() => undefined);
    await vi.advanceTimersByTimeAsync(TOKEN_TIMEOUT_MS);
    await settled;
    expect(FakeEventSource.opened).toEqual([]);
    // The message listener still wants a stream, so the token is asked for again without another
    // call. The normal stub answers this time.
    await vi.advanceTimersByTimeAsync(3000);
    expect(FakeEventSource.opened.map((s) => s.url.split('/').at(-1))).toEqual(['tok-1']);
    await expect(push.getToken()).resolves.toBe('tok-1');
  });

  it.each([
    { case: 'a message in the address', param: JSON.stringify(route), expected: route },
    { case: 'an address parameter that is not JSON', param: '{oops', expected: null },
  ])(
    'gives the notification that opened the app once, from $case, and takes it off the address',
    async (c) => {
      // Encoding keeps the quotes and braces of the JSON inside one parameter value.
      const href = `${BASE}/?lang=zh&${INITIAL_MESSAGE_PARAM}=${encodeURIComponent(c.param)}`;
      const { push, replaced } = make(href);
      expect(await push.getInitialNotification()).toEqual(c.expected);
      expect(await push.getInitialNotification()).toBeNull();
      // Two calls rewrite the address once. The other parameter stays, and the message is removed
      // even when it could not be read, so a reload does not meet it again.
      expect(replaced).toEqual([`${BASE}/?lang=zh`]);
    },
  );

  it('has no opening notification without the parameter', async () => {
    const { push, replaced } = make();
    expect(await push.getInitialNotification()).toBeNull();
    // With nothing to remove, the address is left untouched.
    expect(replaced).toEqual([]);
  });
});

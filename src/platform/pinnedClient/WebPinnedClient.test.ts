/*
 * Tests the browser's pinned client with an injected server address and an injected `fetch`, so no
 * request leaves the test. The cases follow a call's possible ends: a reply, a refused address, a
 * time-out and a failed connection. `failureOf` turns a rejection into a value whose kind can be
 * compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPinnedClient } from './index.web';
import { PinnedClientError } from './types';
import type { PinnedRequest } from './types';

const SERVER = 'https://bus.example.test';

const req = (url: string): PinnedRequest => ({
  url,
  headers: { 'Content-Type': 'application/json' },
  body: '{"lan":"C"}',
  timeoutMs: 5000,
  certificates: ['Qmacm_015337', 'Twklj_917027'],
});

/** A fetch that never answers but, like the browser's, rejects once aborted. */
function silentFetch(): typeof fetch {
  // The abort listener is the sole way this promise settles. On a time-out the client aborts first
  // and rejects its own timer promise next, yet the time-out wins the race, because the abort
  // error still has to pass through the awaiting `exchange`.
  return (_url, init) =>
    new Promise((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
}

async function failureOf(promise: Promise<unknown>): Promise<PinnedClientError> {
  // A call that wrongly succeeds gives null here and fails the instance check below, instead of
  // passing unnoticed.
  const err = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(err).toBeInstanceOf(PinnedClientError);
  return err as PinnedClientError;
}

afterEach(() => vi.useRealTimers());

describe('WebPinnedClient', () => {
  it('posts to the configured server and returns the status and the body text', async () => {
    const fetchImpl = vi.fn<typeof fetch>(async () => new Response('SUCCESS', { status: 200 }));
    const client = new WebPinnedClient(() => SERVER, fetchImpl);
    await expect(client.post(req(`${SERVER}/MorvPage/middleware/api/AppCommonStop`))).resolves.toEqual({
      status: 200,
      text: 'SUCCESS',
    });
    const [url, init] = fetchImpl.mock.calls[0]!;
    expect(url).toBe(`${SERVER}/MorvPage/middleware/api/AppCommonStop`);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"lan":"C"}',
    });
  });

  // Another host, the right host under another scheme, and a text that does not parse. The second
  // differs because an origin includes the scheme; the third has no origin at all.
  it.each([
    ['https://elsewhere.example.test/MorvPage/middleware/api/AppNews'],
    ['http://bus.example.test/x'],
    ['not an address'],
  ])('refuses %s as a certificate mismatch without sending anything', async (url) => {
    const fetchImpl = vi.fn<typeof fetch>();
    const err = await failureOf(new WebPinnedClient(() => SERVER, fetchImpl).post(req(url)));
    expect(err.kind).toBe('certificate');
    expect(err.message).toContain('certificat');
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it.each([
    ['no reply at all', silentFetch()],
    [
      'a body that never ends',
      (async () => ({
        status: 200,
        // This body ignores the abort signal, so the client's race alone can end the call.
        text: () => new Promise<string>(() => undefined),
      })) as unknown as typeof fetch,
    ],
  ])('fails with a time-out after 5000 ms when there is %s', async (_, fetchImpl) => {
    vi.useFakeTimers();
    let settled = false;
    const pending = failureOf(new WebPinnedClient(() => SERVER, fetchImpl).post(req(`${SERVER}/a`))).finally(
      () => {
        settled = true;
      },
    );
    // At 4999 ms the call must still be pending; one more millisecond reaches the request's
    // `timeoutMs` of 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).kind).toBe('timeout');
  });

  it('reports a refused connection as a network failure', async () => {
    const fetchImpl: typeof fetch = async () => {
      throw new TypeError('Failed to fetch');
    };
    const err = await failureOf(new WebPinnedClient(() => SERVER, fetchImpl).post(req(`${SERVER}/a`)));
    // The `TypeError` comes out wrapped, as callers are promised `PinnedClientError` and nothing
    // else.
    expect(err.kind).toBe('network');
  });
});

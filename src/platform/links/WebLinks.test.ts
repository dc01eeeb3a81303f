/*
 * Checks how WebLinks picks links out of the window's hash, using real hash changes. Each test
 * leaves its unsubscribe in a shared variable for the cleanup after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebLinks } from './index.web';

const ROUTE_LINK = 'velto://RouteDetail/1801/0/1';

/** Sets the address's hash as a rider's browser would, and waits for its `hashchange`. */
async function goToHash(hash: string): Promise<void> {
  // Listening starts before the hash is set, so the event cannot be missed; WebLinks subscribed
  // earlier and has therefore already handled it.
  const changed = new Promise((resolve) => window.addEventListener('hashchange', resolve, { once: true }));
  window.location.hash = hash;
  await changed;
}

let stop: (() => void) | null = null;
afterEach(() => {
  stop?.();
  stop = null;
  window.history.replaceState(null, '', '/');
});

describe('WebLinks', () => {
  it('takes a running link from the hash and clears it, so that the same link opens again', async () => {
    const received: string[] = [];
    window.history.replaceState(null, '', '/?screenreader=1');
    stop = new WebLinks().addListener((url) => received.push(url));

    await goToHash(`#link=${ROUTE_LINK}`);
    expect(window.location.hash).toBe('');
    expect(window.location.search).toBe('?screenreader=1');
    // Had the first link stayed in the address, this assignment would fire no hashchange and the
    // wait would hang.
    await goToHash(`#link=${ROUTE_LINK}`);

    expect(received).toEqual([ROUTE_LINK, ROUTE_LINK]);
  });

  it('leaves a hash that is not a link alone', async () => {
    const received: string[] = [];
    stop = new WebLinks().addListener((url) => received.push(url));
    await goToHash('#section');
    expect(received).toEqual([]);
    expect(window.location.hash).toBe('#section');
  });
});

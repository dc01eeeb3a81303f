/*
 * Checks that loading a sound ends in a rejection instead of hanging, both when the load timeout
 * runs out and when the name has no bundled file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SOUND_LOAD_TIMEOUT_MS, WebSoundPlayer } from './index.web';

afterEach(() => vi.useRealTimers());

describe('WebSoundPlayer', () => {
  it('gives up loading a sound the browser never reports ready', async () => {
    vi.useFakeTimers();
    // jsdom, like a browser waiting for a first touch, never fires "canplaythrough".
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    const sound = new WebSoundPlayer().createSound('visually_impaired.wav');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const loading = expect(sound.load()).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(SOUND_LOAD_TIMEOUT_MS);
    await loading;
  });

  it('refuses a sound the app does not ship', async () => {
    await expect(new WebSoundPlayer().createSound('nothing.wav').load()).rejects.toThrow();
  });
});

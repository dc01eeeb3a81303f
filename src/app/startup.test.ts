/*
 * Drives the first-mount sequence against in-memory doubles and checks when its gate opens and
 * what it leaves in the store. Each test builds a fresh set of doubles with storage reads on hold,
 * starts the sequence, and then releases the reads to let the restores settle. After that, network
 * reports, screen-reader changes or elapsed time decide the outcome. Time is faked, so a step of 0
 * ms serves to run pending promise callbacks.
 */
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomToast } from '../components/toast/BottomToast';
import { setDeviceOSForTesting } from '../config';
import { setLocale } from '../i18n/I18n';
import { createStoreRegistry } from '../stores/Store';
import { FakeDeviceInfo } from '../platform/testing/FakeDeviceInfo';
import { FakeNetwork } from '../platform/testing/FakeNetwork';
import { FakeScreenReader } from '../platform/testing/FakeScreenReader';
import { MemoryKeyValueStore } from '../platform/testing/MemoryKeyValueStore';
import { runFirstMount } from './startup';

/**
 * The reads are held before the registry is created, since creating it already starts the
 * restores. Seeded values are raw stored strings, so a test can also plant broken JSON.
 */
function setup(stored: Record<string, string> = {}) {
  const kv = new MemoryKeyValueStore(stored);
  kv.holdReads();
  const store = createStoreRegistry(kv);
  const network = new FakeNetwork();
  const screenReader = new FakeScreenReader();
  const deviceInfo = new FakeDeviceInfo();
  let opened = false;
  const start = () => {
    const gate = runFirstMount({ store, network, screenReader, deviceInfo });
    // A promise's state can't be read directly, so this flag records it. It flips in a promise
    // callback, which is why tests advance by 0 ms before asking isOpen.
    void gate.then(() => (opened = true));
    return gate;
  };
  return { kv, store, network, screenReader, deviceInfo, start, isOpen: () => opened };
}

describe('first-mount sequence and start-up gate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The toast is shared by the whole module, so one left by an earlier test would otherwise
    // still be current.
    BottomToast.hide();
  });
  afterEach(() => {
    vi.useRealTimers();
    // A test that restores English changes the shared locale, and another expects the Chinese
    // text.
    setLocale('zh');
  });

  it('adds no listener and holds the stack until every restore has settled, however long that takes', async () => {
    const s = setup();
    s.start();
    // Ten seconds is well past the 3000 ms limit, yet the gate stays shut because that limit
    // starts counting only after the restores settle.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(s.network.listenerCount).toBe(0);
    expect(s.isOpen()).toBe(false);
    s.kv.releaseReads();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.network.listenerCount).toBe(1);
  });

  it('opens as soon as the first network report and the device id have arrived', async () => {
    const s = setup();
    s.start();
    s.kv.releaseReads();
    await vi.advanceTimersByTimeAsync(0);
    // The id may be there by now, but the gate waits for both it and a network report.
    expect(s.isOpen()).toBe(false);
    s.network.emit(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.isOpen()).toBe(true);
    expect(s.store.GlobalStore.isConnected).toBe(true);
    expect(s.store.GlobalStore.uniqueId).toBe('test-device-id');
  });

  it('opens after 3000 ms without a network report, and a failed id read keeps the restored id', async () => {
    const s = setup({ GLOBALSTORE: JSON.stringify({ uniqueId: 'restored' }) });
    s.deviceInfo.fail = true;
    s.start();
    s.kv.releaseReads();
    // The limit starts at the release: 2999 ms is one short, and the next millisecond opens the
    // gate. The failed id read doesn't hold it, as a failure also ends the wait for the id.
    await vi.advanceTimersByTimeAsync(2999);
    expect(s.isOpen()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.isOpen()).toBe(true);
    expect(s.store.GlobalStore.uniqueId).toBe('restored');
  });

  it('goes on after a failed restore', async () => {
    const s = setup({ GLOBALSTORE: '{broken' });
    s.start();
    s.kv.releaseReads();
    await vi.advanceTimersByTimeAsync(0);
    s.network.emit(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.isOpen()).toBe(true);
  });

  it('opens at once when a step of the sequence throws instead of holding the splash', async () => {
    const s = setup();
    // The throw rejects the sequence, and the gate turns that rejection into the end of its wait.
    // No report is sent here and no time passes, so neither of those can have opened it.
    s.screenReader.addChangeListener = () => {
      throw new Error('no screen-reader events');
    };
    s.start();
    s.kv.releaseReads();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.isOpen()).toBe(true);
  });

  it('toasts on every offline report in the restored language, and nothing on going back online', async () => {
    const s = setup({ GLOBALSTORE: JSON.stringify({ languageCode: 'en' }) });
    s.start();
    s.kv.releaseReads();
    await vi.advanceTimersByTimeAsync(0);
    s.network.emit(false);
    expect(s.store.GlobalStore.isConnected).toBe(false);
    expect(BottomToast.current).toBe('Network is unavailable.');
    await vi.advanceTimersByTimeAsync(2000);
    expect(BottomToast.current).toBeNull();
    s.network.emit(true);
    expect(BottomToast.current).toBeNull();
    // A second offline report toasts again, as the listener acts on each report without comparing
    // it to the last.
    s.network.emit(false);
    expect(BottomToast.current).toBe('Network is unavailable.');
  });

  it.each([
    ['android', 'Roboto'],
    ['ios', 'System'],
  ] as const)(
    'draws the offline toast on %s like every bottom toast: 16 times the restored font scale, screen-scaled, in %s',
    async (os, fontFamily) => {
      setDeviceOSForTesting(os);
      // A 390 wide phone: lengths grow by 390 / 350 over the 350 wide design.
      const screenSize = vi
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
      const show = vi.spyOn(BottomToast, 'show');
      try {
        const s = setup({ GLOBALSTORE: JSON.stringify({ fontScale: '1.3' }) });
        s.start();
        s.kv.releaseReads();
        await vi.advanceTimersByTimeAsync(0);
        s.network.emit(false);
        const [text, options] = show.mock.lastCall ?? [];
        expect(text).toBe('網路無法使用');
        expect(options?.fontFamily).toBe(fontFamily);
        // Worked out: 16 × 1.3 = 20.8, and 20.8 × 390 / 350 ≈ 23.18. Compared loosely because the
        // product is a floating-point number.
        expect(options?.fontSize).toBeCloseTo((16 * 1.3 * 390) / 350);
      } finally {
        // Undone even when an expectation fails, so the faked screen width and platform can't
        // reach later tests.
        show.mockRestore();
        screenSize.mockRestore();
        setDeviceOSForTesting(null);
      }
    },
  );

  it('records the screen-reader state and follows its changes', async () => {
    const s = setup();
    s.screenReader.enabled = true;
    s.start();
    s.kv.releaseReads();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.store.GlobalStore.isA11y).toBe(true);
    s.screenReader.set(false);
    expect(s.store.GlobalStore.isA11y).toBe(false);
  });
});

/*
 * Checks that push set-up waits for the network: rendering offline must not call init, and going
 * online must call it once.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NotificationService } from '../../push/NotificationService';
import { Store } from '../../stores/Store';
import { afterEachUnmounted } from '../../testing/afterEachUnmounted';
import { HomePlaceholderScreen } from './HomePlaceholderScreen';

describe('HomePlaceholderScreen push set-up', () => {
  // The store is shared, so the flag is put back to offline after the test.
  afterEachUnmounted(() => Store.GlobalStore.updateGlobalStore('isConnected', false));

  it('starts push set-up only once the device is online', async () => {
    const init = vi.spyOn(NotificationService, 'init').mockResolvedValue(true);
    Store.GlobalStore.updateGlobalStore('isConnected', false);
    render(<HomePlaceholderScreen />);
    expect(init).not.toHaveBeenCalled();
    // The async act lets the re-render and its effect finish first.
    await act(async () => Store.GlobalStore.updateGlobalStore('isConnected', true));
    expect(init).toHaveBeenCalledTimes(1);
  });
});

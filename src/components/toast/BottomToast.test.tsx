/*
 * Checks that the toast host draws a message published before it mounted, removes it when its time
 * is up, and drops one hidden in the middle of mounting. The toast lives in module variables that
 * outlast a test, so the cleanup hides it to keep a message or timer from reaching the next one.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { afterEachUnmounted } from '../../testing/afterEachUnmounted';
import { BottomToast, BottomToastHost } from './BottomToast';

// Runs before the host's own subscription: a layout effect of a child comes before its parent's effects.
function HidesWhileMounting() {
  useLayoutEffect(() => BottomToast.hide(), []);
  return null;
}

describe('bottom toast host', () => {
  afterEachUnmounted(() => {
    BottomToast.hide();
    vi.useRealTimers();
  });

  it('shows a toast given before it mounted, and hides it on time', async () => {
    vi.useFakeTimers();
    BottomToast.show('網路無法使用');
    render(<BottomToastHost>{null}</BottomToastHost>);
    expect(screen.getByRole('status').textContent).toBe('網路無法使用');
    // The timer's callback sets React state, so the clock is advanced inside act.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('does not keep showing a toast that was hidden while it mounted', () => {
    BottomToast.show('網路無法使用');
    render(
      <BottomToastHost>
        <HidesWhileMounting />
      </BottomToastHost>,
    );
    expect(screen.queryByRole('status')).toBeNull();
  });
});

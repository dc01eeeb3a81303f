/*
 * Checks how long the toast stays up, using a view model of its own per test and faked time.
 * Showing goes through the view model, the drawn component starts the hide timer, and the tests
 * read both the screen and the flag.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { AccessibilityToast } from './AccessibilityToast';
import { AccessibilityToastViewModel } from './AccessibilityToastViewModel';

/**
 * Wrapped in act so that a hide fired by the timer is also drawn before the next expectation.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AccessibilityToast', () => {
  it('shows the newest text and hides 2000 ms after it first became visible', async () => {
    const vm = new AccessibilityToastViewModel();
    renderWithApp(<AccessibilityToast viewModel={vm} />);
    await act(async () => vm.show('已預約'));
    expect(screen.getByText('已預約')).toBeTruthy();
    await advance(500);
    await act(async () => vm.show('已上車'));
    await advance(500);
    await act(async () => vm.show('已下車'));
    expect(screen.getByText('已下車')).toBeTruthy();
    expect(screen.queryByText('已上車')).toBeNull();
    // 500 + 500 + 999 = 1999 ms since the first show; the two later texts did not restart the
    // period.
    await advance(999);
    expect(vm.isShowToast).toBe(true);
    await advance(1);
    expect(vm.isShowToast).toBe(false);
    expect(screen.queryByText('已下車')).toBeNull();
    // Hiding clears only the flag; the last text stays in the view model.
    expect(vm.content).toBe('已下車');
  });

  it('starts a new 2000 ms period when shown again after hiding', async () => {
    const vm = new AccessibilityToastViewModel();
    renderWithApp(<AccessibilityToast viewModel={vm} />);
    await act(async () => vm.show('one'));
    await advance(2000);
    expect(vm.isShowToast).toBe(false);
    await advance(1000);
    await act(async () => vm.show('two'));
    await advance(1999);
    expect(screen.getByText('two')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('two')).toBeNull();
  });

  it('hides again when shown in the same moment as its hide, before the screen was drawn anew', async () => {
    const vm = new AccessibilityToastViewModel();
    renderWithApp(<AccessibilityToast viewModel={vm} />);
    await act(async () => vm.show('one'));
    // Due together with the hide, and run right after it.
    setTimeout(() => vm.show('two'), 2000);
    // Hide and show both run inside this one step with no drawing between them, so the new period
    // depends on the component following the flag itself.
    await advance(2000);
    expect(screen.getByText('two')).toBeTruthy();
    await advance(2000);
    expect(vm.isShowToast).toBe(false);
    expect(screen.queryByText('two')).toBeNull();
  });
});

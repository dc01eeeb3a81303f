/*
 * Runs the navigation latch in the rendered app under fake timers. The latch is the isNavigation
 * flag of the global store: a navigation report opens it 3000 ms later, and passNavigationLatch
 * closes it again as it lets one tap through. Each test first lets the pending timers fire, then
 * takes the latch and watches when the next timer reopens it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../i18n/I18n';
import { Store } from '../stores/Store';
import { renderApp } from '../testing/renderWithApp';
import { Manager } from './Manager';
import { NAVIGATION_LATCH_MS, passNavigationLatch } from './navigationLatch';

const g = Store.GlobalStore;
/**
 * The async act also flushes the React updates and promise callbacks that a fired timer sets off,
 * so the next line sees settled state.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  g.updateGlobalStore('isNavigation', false);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('navigation latch', () => {
  it('opens 3000 ms after the stack mounted, and a row passes it once', async () => {
    await renderApp();
    await advance(NAVIGATION_LATCH_MS - 50);
    expect(passNavigationLatch()).toBe(false);
    await advance(100);
    expect(passNavigationLatch()).toBe(true);
    expect(g.isNavigation).toBe(false);
    expect(passNavigationLatch()).toBe(false);
  });

  it('after a tap, stays closed until the timer of the navigation it caused fires', async () => {
    await renderApp();
    await advance(NAVIGATION_LATCH_MS);
    expect(passNavigationLatch()).toBe(true);
    await act(async () => Manager.navigate('RouteDetail', { rno: '1' }));
    await advance(NAVIGATION_LATCH_MS - 10);
    expect(g.isNavigation).toBe(false);
    await advance(20);
    expect(g.isNavigation).toBe(true);
  });

  it('counts a tab switch inside "Main" as a navigation report', async () => {
    await renderApp();
    await act(async () => Manager.navigate('Main', { initialRouteName: t('BTN_HOME_FAVORITE') }));
    // Both the mount and the opening of Main have started timers; one left pending would reopen
    // the latch early and hide the effect of the tab click.
    await advance(NAVIGATION_LATCH_MS);
    expect(passNavigationLatch()).toBe(true);
    fireEvent.click(within(screen.getByRole('tablist')).getAllByRole('tab')[2]!);
    await advance(NAVIGATION_LATCH_MS - 10);
    expect(g.isNavigation).toBe(false);
    await advance(20);
    expect(g.isNavigation).toBe(true);
  });

  it('does not let a later report hold back an earlier timer', async () => {
    await renderApp();
    await advance(NAVIGATION_LATCH_MS);
    expect(passNavigationLatch()).toBe(true);
    await act(async () => Manager.navigate('Railway'));
    await advance(2000);
    await act(async () => Manager.navigate('History'));
    // The clock is now 3010 ms past the first navigation but only 1010 ms past the second, whose
    // own timer is due at 5000 ms.
    await advance(1010);
    // The first navigation's timer fired although a newer report came since.
    expect(g.isNavigation).toBe(true);
  });
});

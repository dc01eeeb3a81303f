/*
 * Checks that a screen which cannot be shown is taken off the stack and the app stays usable. Two
 * modules are replaced for this: the code loader, so that a fetch can be made to fail, and the
 * font size screen, so that it can throw while rendering. Both cases then open the same screen
 * again and expect it to work.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as CodeLoads from '../utils/codeLoads';
import type * as FontSize from '../screens/settings/FontSizeScreen';
import { t } from '../i18n/I18n';
import { renderApp } from '../testing/renderWithApp';
import { Manager } from './Manager';

// Fetches of screen code that fail as a browser's do offline, counted down per fetch.
const offline = vi.hoisted(() => ({ fetches: 0 }));
vi.mock('../utils/codeLoads', async (importOriginal) => {
  const real = await importOriginal<typeof CodeLoads>();
  return {
    ...real,
    // The counter is read when a fetch starts, not when the loader is wrapped, so a test can set
    // it long after the screens were defined.
    trackCodeLoad:
      <T,>(load: () => Promise<T>) =>
      () =>
        offline.fetches-- > 0
          ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
          : real.trackCodeLoad(load)(),
  };
});

// A screen that fails to draw when opened with { explode: true }.
vi.mock('../screens/settings/FontSizeScreen', async (importOriginal) => {
  const real = await importOriginal<typeof FontSize>();
  const Exploding = (props: Parameters<typeof real.FontSizeScreen>[0]) => {
    if ((props.route.params as { explode?: boolean } | undefined)?.explode) throw new Error('bad render');
    return <real.FontSizeScreen {...props} />;
  };
  return { FontSizeScreen: Exploding };
});

/**
 * Waits one timer turn inside `act`, letting pending promise callbacks and the renders they cause
 * finish.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

afterEach(() => {
  offline.fetches = 0;
  vi.restoreAllMocks();
});

describe('a screen that cannot be drawn', () => {
  it('whose code cannot be fetched says so and leaves the rider below; the next attempt fetches again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await renderApp();
    // "Main" opens while the counter is still 0, so a fetch started by its tab does not use up the
    // failure meant for "Language".
    await act(async () => Manager.navigate('Main'));
    await flush();
    offline.fetches = 1;
    await act(async () => Manager.navigate('Language', { from: 'offline' }));
    await flush();
    expect(screen.getByText('網路連線異常，請確認上網服務正常或稍後再試')).toBeTruthy();
    expect(app.stackNames()).toEqual(['Home_home', 'Main']);

    // `firstUseScreen` forgets a failed load, so this mount fetches anew; the counter is spent and
    // the real loader runs.
    await act(async () => Manager.navigate('Language', { from: 'online' }));
    await flush();
    expect(await screen.findByRole('heading', { name: t('ICON_COMMON_GLOBE') })).toBeTruthy();
    expect(app.stackNames()).toEqual(['Home_home', 'Main', 'Language']);
  });

  it('that fails to draw is left for the screen below, and the app keeps working', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await renderApp();
    await act(async () => Manager.navigate('FontSize', { explode: true }));
    // The route is removed after the failed render, hence the wait.
    await waitFor(() => expect(app.stackNames()).toEqual(['Home_home']));
    await act(async () => Manager.navigate('FontSize', { size: 2 }));
    await flush();
    expect(await screen.findByRole('heading', { name: t('ICON_COMMON_FONTSIZE') })).toBeTruthy();
    expect(app.stackNames()).toEqual(['Home_home', 'FontSize']);
  });
});

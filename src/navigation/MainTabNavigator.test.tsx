/*
 * Renders the whole app, opens the Main route and examines its tab bar through accessibility roles
 * and labels, as a screen reader would meet it. Navigation state is read from the rendered app,
 * while language, badge and platform are set through shared modules. Those outlive a single test,
 * so they are put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setDeviceOSForTesting } from '../config';
import { setLocale, t } from '../i18n/I18n';
import { Store } from '../stores/Store';
import { afterEachUnmounted } from '../testing/afterEachUnmounted';
import { renderApp } from '../testing/renderWithApp';
import { Manager } from './Manager';
import { mainTabIcon } from './mainTabs';

/**
 * The async act lets the updates and promise callbacks started by the function run before the test
 * goes on.
 */
const run = (fn: () => void) => act(async () => fn());
const g = Store.GlobalStore;

/**
 * Resolves once a tab list is drawn; the screen inside the chosen tab may still be loading its
 * code.
 */
async function openMain(params?: object) {
  const app = await renderApp();
  await run(() => Manager.navigate('Main', params));
  await screen.findAllByRole('tablist');
  return app;
}

// A tab screen may have tabs of its own (the route search's three): the bar is the list of five.
function tabs() {
  // The bar is told apart by its number of tabs alone, so a change in the number of main tabs
  // needs the 5 below changed too.
  const bars = screen.getAllByRole('tablist').map((bar) => within(bar).getAllByRole('tab'));
  const bar = bars.find((list) => list.length === 5);
  if (!bar) throw new Error('no tab bar');
  return bar;
}

/**
 * Returns a list rather than one label, so that no selected tab, or two of them, fails the
 * comparison.
 */
function selectedTabLabels() {
  return tabs()
    .filter((el) => el.getAttribute('aria-selected') === 'true')
    .map((el) => el.getAttribute('aria-label'));
}

// The language is set both in the store and in the i18n module, and both must return to Chinese,
// or later tests would look for labels in the wrong language.
afterEachUnmounted(() => {
  setDeviceOSForTesting(null);
  g.updateGlobalStore('languageCode', 'zh');
  setLocale('zh');
  g.updateGlobalStore('isNewNotification', 0);
});

describe('MainTabNavigator', () => {
  it.each([
    ['BTN_HOME_FAVORITE'],
    ['BTN_HOME_SEARCH'],
    ['BTN_HOME_BUSSTOP'],
    ['BTN_HOME_NOTIFICATION'],
  ] as const)('opens on the tab named by initialRouteName %s', async (key) => {
    // Tabs are registered under their translated labels, so the key is translated before it is
    // passed as a route name.
    const app = await openMain({ initialRouteName: t(key) });
    expect(selectedTabLabels()).toEqual([`${t(key)}。`]);
    expect(app.currentRoute()?.name).toBe(t(key));
    // The route search opens on its first page; the other tabs show their name as heading. The first
    // tab drawn loads its screen's code first, which on a busy machine takes longer than a second.
    const loaded = { timeout: 5000 };
    if (key === 'BTN_HOME_SEARCH') {
      expect(
        await screen.findByRole('tab', { name: t('SEARCH_BY_ROUTES_NO'), selected: true }, loaded),
      ).toBeTruthy();
    } else {
      expect(await screen.findByRole('heading', { name: t(key) }, loaded)).toBeTruthy();
    }
  });

  it('opens on the favourites tab when no tab, or no tab of this language, is named', async () => {
    await openMain();
    expect(selectedTabLabels()).toEqual([`${t('BTN_HOME_FAVORITE')}。`]);
    await run(() => Manager.navigate('Home_home'));
    // An English label matches no tab while the app is in Chinese, so the favourites tab is the
    // fallback here as well.
    await run(() => Manager.navigate('Main', { initialRouteName: 'Nearby Bus Stops' }));
    expect(selectedTabLabels()).toEqual([`${t('BTN_HOME_FAVORITE')}。`]);
  });

  it('lists the five tabs in bar order by their labels in the current language', async () => {
    g.updateGlobalStore('languageCode', 'en');
    await openMain({ initialRouteName: 'News' });
    // This order is what the indexes in the other tests rely on: 0 is home, 2 the route search and
    // 4 the news.
    expect(tabs().map((el) => el.textContent)).toEqual([
      'Home',
      'Favorite Routes',
      'Search Routes',
      'Nearby Bus Stops',
      'News',
    ]);
  });

  it('a press on the home tab is cancelled and returns the stack to its home screen', async () => {
    // A returning rider: a first start would show the introduction instead.
    Store.GlobalStore.updateGlobalStore('isFirstTime', 0);
    const app = await openMain({ initialRouteName: t('BTN_HOME_SEARCH') });
    // Moving to a second tab first shows that the home press leaves Main altogether rather than
    // stepping back to the earlier tab.
    await run(() => Manager.navigate(t('BTN_HOME_BUSSTOP')));
    fireEvent.click(tabs()[0]!);
    // The empty act gives the navigation started by the click time to finish before the stack is
    // read.
    await act(async () => undefined);
    expect(app.stackNames()).toEqual(['Home_home']);
    expect(await screen.findByRole('heading', { name: t('HOME_TITLE_LABEL') })).toBeTruthy();
  });

  it('a press on the home tab puts a home screen on top when the stack holds none', async () => {
    const app = await renderApp();
    // The reset leaves Main as the only route, with no home screen beneath it to return to.
    await run(() =>
      Manager.reset({ routes: [{ name: 'Main', params: { initialRouteName: t('BTN_HOME_NOTIFICATION') } }] }),
    );
    await screen.findAllByRole('tablist');
    fireEvent.click(tabs()[0]!);
    await act(async () => undefined);
    // Main stays below the new home screen, whereas in the test above it was removed from the
    // stack.
    expect(app.stackNames()).toEqual(['Main', 'Home_home']);
  });

  it('a press on another tab selects it', async () => {
    const app = await openMain({ initialRouteName: t('BTN_HOME_FAVORITE') });
    fireEvent.click(tabs()[2]!);
    await act(async () => undefined);
    expect(app.currentRoute()?.name).toBe(t('BTN_HOME_SEARCH'));
    expect(selectedTabLabels()).toEqual([`${t('BTN_HOME_SEARCH')}。`]);
  });

  it('shows the news badge while isNewNotification is not 0', async () => {
    await openMain({ initialRouteName: t('BTN_HOME_FAVORITE') });
    // The tab is looked up again at each check, so an element replaced by a redraw is not read by
    // mistake.
    const news = () => tabs()[4]!;
    // Checking for absence first proves that the badge found later comes from the store change.
    expect(within(news()).queryByText('1')).toBeNull();
    await run(() => g.updateGlobalStore('isNewNotification', 1));
    expect(within(news()).getByText('1')).toBeTruthy();
    await run(() => g.updateGlobalStore('isNewNotification', 0));
    expect(within(news()).queryByText('1')).toBeNull();
  });

  it('hands initTab to the news tab as its initial parameter, which opens on All news', async () => {
    const app = await openMain({ initialRouteName: t('BTN_HOME_NOTIFICATION'), initTab: 1 });
    expect(app.currentRoute()).toMatchObject({ name: t('BTN_HOME_NOTIFICATION'), params: { initTab: 1 } });
    expect(await screen.findByRole('heading', { name: t('BTN_HOME_NOTIFICATION') })).toBeTruthy();
    // The heading can be there before the inner tab is marked as selected, so this check is
    // repeated until it holds.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: t('NOTIFICATION_ALL') }).getAttribute('aria-selected')).toBe(
        'true',
      ),
    );
  });

  // On iOS the label also carries a spoken hint on how to activate the tab; on Android it ends
  // after the "。".
  it.each([
    ['android', '常用路線。'],
    ['ios', '常用路線。輕觸兩下即可啟用'],
  ] as const)('speaks a tab as its name and "。" (%s)', async (os, label) => {
    setDeviceOSForTesting(os);
    // Opens on the search tab so that the favourites tab, read below at index 1, is one that is
    // not selected.
    await openMain({ initialRouteName: t('BTN_HOME_SEARCH') });
    expect(tabs()[1]!.getAttribute('aria-label')).toBe(label);
  });

  it('has a selected picture of its own for every tab but home', () => {
    for (const key of [
      'BTN_HOME_FAVORITE',
      'BTN_HOME_SEARCH',
      'BTN_HOME_BUSSTOP',
      'BTN_HOME_NOTIFICATION',
    ] as const) {
      // Pictures are compared by identity, so sharing one picture between both states would fail.
      expect(mainTabIcon(key, true)).not.toBe(mainTabIcon(key, false));
    }
    // A press on home is cancelled and leaves the tabs, so that tab makes do with one picture for
    // both states.
    expect(mainTabIcon('BTN_HOME', true)).toBe(mainTabIcon('BTN_HOME', false));
  });
});

/*
 * Drives `Manager` against a rendered app and checks the outcome in the navigation state: the
 * names on the stack, the parameters of its routes and the route shown now. Each case renders its
 * own app, sends operations inside `run`, then reads the state back, sometimes also waiting for a
 * screen's heading. The cases cover the calls dropped before readiness, the stack's rules for
 * names, the tabs nested in "Main", and a plain navigate sent from the shown screen. Tab names are
 * translated labels, so the language has to be settled before an app is rendered.
 */
import { CommonActions } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderApp } from '../testing/renderWithApp';
import type { NavigationRender } from '../testing/renderWithApp';
import { setLocale, t } from '../i18n/I18n';
import { Store } from '../stores/Store';
import { Manager, navigationRef } from './Manager';

// The first test to show the route detail screen loads its code, which takes a while on a busy machine.
const SCREEN_LOAD_TIMEOUT_MS = 20_000;

/**
 * The async `act` flushes the renders and effects that the dispatches cause, so the next line can
 * assert at once. Calls placed in one `run` go out back to back, and only their combined result is
 * checked.
 */
const run = (fn: () => void) => act(async () => fn());

/**
 * Looks at the root stack alone, bottom route first, so the array also shows how many routes of
 * that name there are. Parameters of a tab inside "Main" are not found here; the tests read those
 * through `currentRoute()`.
 */
function paramsOf(app: NavigationRender, name: string): unknown[] {
  return app
    .rootState()
    .routes.filter((r) => r.name === name)
    .map((r) => r.params);
}

// Store and translation table are set together: a test finds a tab by `t(...)`, which must give
// the very label under which the navigator registered it.
beforeEach(() => {
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
  setLocale('zh');
});

afterEach(() => {
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
});

describe('Manager before the container is ready', () => {
  it('drops every operation, and works once onReady has been called', async () => {
    const app = await renderApp({ holdReadiness: true });
    await screen.findByRole('heading', { name: t('HOME_TITLE_LABEL') });
    await run(() => {
      Manager.navigate('RouteDetail', { rno: '1234', rbr: '0' });
      Manager.push('Fare', {});
      Manager.replace('RouteDetail', { rno: '1' });
      Manager.reset({ routes: [{ name: 'Setting' }] });
    });
    // The stack is untouched even by `reset`, because all four calls stop at `rootIfReady`, which
    // gives undefined until `onReady` has run.
    expect(app.stackNames()).toEqual(['Home_home']);
    expect(Manager.isReady).toBe(false);

    await run(() => Manager.onReady());
    await run(() => Manager.navigate('RouteDetail', { rno: '1234', rbr: '0' }));
    // Exactly one route was added. Had the earlier calls been queued, "Fare" or "Setting" would
    // have left traces here.
    expect(app.stackNames()).toEqual(['Home_home', 'RouteDetail']);
  });

  it('lets selfDispatch act on an attached container that has not reported readiness', async () => {
    const app = await renderApp({ holdReadiness: true });
    // `selfDispatch` checks `navigationRef.current` and not the ready flag. "Accessibility" is not
    // in the stack, so it replaces the top route, which here is the home screen itself.
    await run(() => Manager.selfDispatch('Accessibility'));
    expect(app.stackNames()).toEqual(['Accessibility']);
  });
});

describe('stack rules through Manager', () => {
  it(
    'navigate to a name in the stack returns to the newest one, closing the routes above, with only the new parameters',
    async () => {
      const app = await renderApp();
      // Builds two routes of one name with different parameters, and a third route above them, so
      // that the next navigate has both a choice to make and something to close.
      await run(() => {
        Manager.navigate('RouteDetail', { rno: '1111', rbr: '0', goback: 1, stopIndex: 3 });
        Manager.push('RouteDetail', { rno: '2222', rbr: '0' });
        Manager.navigate('StopDetail', { stopData: { sid: '9' } });
      });
      expect(app.stackNames()).toEqual(['Home_home', 'RouteDetail', 'RouteDetail', 'StopDetail']);

      await run(() => Manager.navigate('RouteDetail', { rno: '3333', rbr: 'A' }));
      expect(app.stackNames()).toEqual(['Home_home', 'RouteDetail', 'RouteDetail']);
      // The newer route lost `rno: '2222'` entirely, as parameters are replaced and not merged.
      // The older one below keeps its `goback` and `stopIndex`.
      expect(paramsOf(app, 'RouteDetail')).toEqual([
        { rno: '1111', rbr: '0', goback: 1, stopIndex: 3 },
        { rno: '3333', rbr: 'A' },
      ]);
      // The route is not in the tables: the screen is titled by its key and branch.
      expect(await screen.findByRole('heading', { name: '3 3 3 3 A A' }, { timeout: 5000 })).toBeTruthy();
    },
    SCREEN_LOAD_TIMEOUT_MS,
  );

  it('push always adds, replace swaps the top, pop and goBack never close the first route', async () => {
    const app = await renderApp();
    await run(() => {
      Manager.push('Railway');
      Manager.push('Railway');
    });
    expect(app.stackNames()).toEqual(['Home_home', 'Railway', 'Railway']);
    await run(() => Manager.replace('RouteDetail', { rno: '1' }));
    expect(app.stackNames()).toEqual(['Home_home', 'Railway', 'RouteDetail']);
    // With three routes, `pop(5)` is cut to min(5, 3 - 1) = 2, which leaves the first one.
    await run(() => Manager.pop(5));
    expect(app.stackNames()).toEqual(['Home_home']);
    // On a single route none of these dispatches: `pop()` computes min(1, 0) = 0, and the other
    // two require more than one route.
    await run(() => {
      Manager.goBack();
      Manager.pop();
      Manager.popToTop();
    });
    expect(app.stackNames()).toEqual(['Home_home']);
    await run(() => {
      Manager.push('Railway');
      Manager.push('History');
      Manager.popToTop();
    });
    expect(app.stackNames()).toEqual(['Home_home']);
  });

  it('reset puts the last route of the list on top whatever index it names', async () => {
    const app = await renderApp();
    const news = t('BTN_HOME_NOTIFICATION');
    await run(() =>
      Manager.reset({
        index: 0,
        routes: [{ name: 'Home_home' }, { name: 'Main', params: { initialRouteName: news, initTab: 1 } }],
      }),
    );
    expect(app.stackNames()).toEqual(['Home_home', 'Main']);
    // The index 0 passed in is ignored; `Manager` sets it to the list's length less one, 2 - 1 =
    // 1.
    expect(app.rootState().index).toBe(1);
    expect(await screen.findByRole('heading', { name: news })).toBeTruthy();
    // `initTab` was given to "Main", which hands it to the notification tab as an initial
    // parameter.
    expect(app.currentRoute()).toMatchObject({ name: news, params: { initTab: 1 } });
  });

  it('an unknown route name changes nothing', async () => {
    const app = await renderApp();
    // Neither name is a route of the stack, and without "Main" there is no tab state to search, so
    // nothing is dispatched.
    await run(() => {
      Manager.navigate('NoSuchScreen', {});
      Manager.jumpTo('NoSuchTab');
    });
    expect(app.stackNames()).toEqual(['Home_home']);
  });

  it('selfDispatch goes back to a route of that name, or replaces the top when there is none', async () => {
    const app = await renderApp();
    await run(() => {
      Manager.navigate('Accessibility');
      Manager.navigate('State');
    });
    // "Accessibility" lies under "State", so this takes the way back and closes "State".
    await run(() => Manager.selfDispatch('Accessibility'));
    expect(app.stackNames()).toEqual(['Home_home', 'Accessibility']);

    // The pop removes "Accessibility" first; with no route of that name left, the same call below
    // must replace "State" instead.
    await run(() => {
      Manager.pop();
      Manager.navigate('State');
    });
    expect(app.stackNames()).toEqual(['Home_home', 'State']);
    await run(() => Manager.selfDispatch('Accessibility'));
    expect(app.stackNames()).toEqual(['Home_home', 'Accessibility']);
  });
});

describe('tabs of "Main" through Manager', () => {
  it('a tab name while "Main" is in the stack is handled by the tab navigator and brings "Main" to the top', async () => {
    const app = await renderApp();
    const favorite = t('BTN_HOME_FAVORITE');
    const busstop = t('BTN_HOME_BUSSTOP');
    await run(() => Manager.navigate('Main', { initialRouteName: favorite }));
    expect(await screen.findByRole('heading', { name: favorite })).toBeTruthy();
    await run(() => Manager.navigate('MapSearch'));
    expect(app.stackNames()).toEqual(['Home_home', 'Main', 'MapSearch']);

    const place = { lat: 24.1, lon: 120.6, title: '台中車站', searchTimestamp: 1 };
    // A tab label is not a route name of the stack, so `navigate` finds the tab navigator's state
    // inside "Main" and targets it by key. "MapSearch" is closed on the way.
    await run(() => Manager.navigate(busstop, place));
    expect(app.stackNames()).toEqual(['Home_home', 'Main']);
    expect(app.currentRoute()).toMatchObject({ name: busstop, params: place });
    // "Main" keeps its own parameters.
    expect(paramsOf(app, 'Main')).toEqual([{ initialRouteName: favorite }]);
  });

  it('navigate to "Main" already in the stack brings it back with the new parameters on the tab it showed', async () => {
    const app = await renderApp();
    const search = t('BTN_HOME_SEARCH');
    await run(() => Manager.navigate('Main', { initialRouteName: search }));
    await run(() => Manager.navigate('RouteDetail', { rno: '1' }));
    const news = t('BTN_HOME_NOTIFICATION');
    await run(() => Manager.navigate('Main', { initialRouteName: news, initTab: 1 }));
    expect(app.stackNames()).toEqual(['Home_home', 'Main']);
    expect(paramsOf(app, 'Main')).toEqual([{ initialRouteName: news, initTab: 1 }]);
    // `initialRouteName` counts only when the tab navigator mounts. "Main" stayed in the stack
    // under the route detail, so the search tab is still selected although the parameters now name
    // another.
    expect(app.currentRoute()?.name).toBe(search);
  });

  it('jumpTo switches the tab and setParams changes the shown tab screen', async () => {
    const app = await renderApp();
    await run(() => Manager.navigate('Main', { initialRouteName: t('BTN_HOME_FAVORITE') }));
    await run(() => Manager.jumpTo(t('BTN_HOME_SEARCH')));
    expect(app.currentRoute()?.name).toBe(t('BTN_HOME_SEARCH'));
    // `setParams` follows the focused route down into the tabs, so `q` lands on the search tab and
    // the parameters of "Main" stay as they were.
    await run(() => Manager.setParams({ q: '9' }));
    expect(app.currentRoute()).toMatchObject({ name: t('BTN_HOME_SEARCH'), params: { q: '9' } });
    expect(paramsOf(app, 'Main')).toEqual([{ initialRouteName: t('BTN_HOME_FAVORITE') }]);
  });
});

describe('stack rules for a screen’s own navigation object', () => {
  /** What `navigation.navigate` of the screen shown now sends: a plain navigate from that screen. */
  function navigateFromShownScreen(app: NavigationRender, name: string, params?: object) {
    let state: NavigationState = app.rootState();
    let route = state.routes[state.index]!;
    // A nested state counts only once its navigator has completed it (`stale` is false); before
    // that its index may be absent, so the walk ends at the route that holds it.
    while (route.state && route.state.stale === false) {
      state = route.state as NavigationState;
      route = state.routes[state.index]!;
    }
    // The container hands an action to the navigator of the shown screen first; unhandled, it bubbles up.
    navigationRef.dispatch({ ...CommonActions.navigate(name, params), source: route.key });
  }

  it('returns to the newest route of that name with only the new parameters, as Manager does', async () => {
    const app = await renderApp();
    await run(() => {
      Manager.navigate('RouteDetail', { rno: '1111', rbr: '0', goback: 1 });
      Manager.navigate('StopDetail', { stopData: { sid: '9' } });
    });
    // This action carries no `pop` option, unlike the one from `stackNavigateAction`, so closing
    // "StopDetail" has to come from the stack navigator's own rule.
    await run(() => navigateFromShownScreen(app, 'RouteDetail', { rno: '2222', rbr: 'A' }));
    expect(app.stackNames()).toEqual(['Home_home', 'RouteDetail']);
    expect(paramsOf(app, 'RouteDetail')).toEqual([{ rno: '2222', rbr: 'A' }]);
  });

  it('a tab screen going home closes "Main" instead of putting a second home screen above it', async () => {
    const app = await renderApp();
    await run(() => Manager.navigate('Main', { initialRouteName: t('BTN_HOME_SEARCH') }));
    // The tab navigator is asked first, has no route of this name, and lets the action bubble up
    // to the stack, where the home screen is already the first route.
    await run(() => navigateFromShownScreen(app, 'Home_home'));
    expect(app.stackNames()).toEqual(['Home_home']);
  });

  it('still puts a new route on top when none of that name is in the stack', async () => {
    const app = await renderApp();
    await run(() => navigateFromShownScreen(app, 'Setting'));
    await run(() => navigateFromShownScreen(app, 'Language'));
    expect(app.stackNames()).toEqual(['Home_home', 'Setting', 'Language']);
  });
});

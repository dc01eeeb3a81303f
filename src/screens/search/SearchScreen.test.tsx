/*
 * Drives the search screen through its three tabs: routes by number, routes between areas, and bus
 * companies. `beforeEach` seeds the store with the lists the tabs offer and the flags they react
 * to; a case changes those it needs before calling `open`. Typing, taps and keyboard events then
 * go through `act`, and the results are read from accessible names, the store and the current
 * route. History, the notice flag and the screen reader flag live in the shared store, so they
 * must be put back between cases.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale, t } from '../../i18n/I18n';
import { doubles } from '../../platform/testing/installDoubles';
import { Store } from '../../stores/Store';
import { afterEachUnmounted } from '../../testing/afterEachUnmounted';
import { renderScreen } from '../../testing/renderWithApp';
import { SearchScreen } from './SearchScreen';

const g = Store.GlobalStore;
/**
 * Evaluated once at load, so it keeps the text of the locale in force then, even if a case changes
 * the locale later.
 */
const SEARCH = t('BTN_HOME_SEARCH');

beforeEach(async () => {
  // Must come before the fake timers, so that the store's pending work can finish on the real
  // clock.
  await Store.settled();
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so code waiting on a
  // short timer does not hang; exact delays are still stepped by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  doubles.pinnedClient.reset();
  doubles.accessibility.reset();
  doubles.location.reset();
  g.updateGlobalStore('isConnected', true);
  g.updateGlobalStore('isNavigation', true);
  // True keeps the opening notice away, which would otherwise lie over the tabs; the notice case
  // sets it to false.
  g.updateGlobalStore('is_alert_search_remind', true);
  g.updateGlobalStore('history', []);
  g.updateGlobalStore('AppTreeData', [
    { label: '所有客運公車', value: '' },
    { label: '國道客運', value: '18' },
  ]);
  // The first entry is a prompt with an empty value, so 臺北市 with '63000' is the first real city,
  // which the area case expects as the start.
  g.updateGlobalStore('AppCityList', [
    { label: '請選擇縣市', value: '' },
    { label: '臺北市', value: '63000' },
    { label: '基隆市', value: '10017' },
    { label: '新北市', value: '65000' },
  ]);
  g.updateGlobalStore('AppCustomer', [
    { cid: '41', cname: '北岸客運' },
    { cid: '42', cname: '山城客運' },
  ]);
});

afterEach(() => {
  vi.useRealTimers();
});

// Puts back the screen reader flag that the focus case turns on, along with language and locale,
// so that the next case starts from the same state.
afterEachUnmounted(() => {
  g.updateGlobalStore('isA11y', false);
  g.updateGlobalStore('languageCode', 'zh');
  setLocale('zh');
});

/**
 * The home screen lies below, which gives the back key a target. The zero-length advance lets work
 * queued by mounting finish before the case looks at the screen.
 */
async function open() {
  const view = await renderScreen(SearchScreen as never, { name: SEARCH, below: [{ name: 'Home_home' }] });
  await act(() => vi.advanceTimersByTimeAsync(0));
  return view;
}

/**
 * A function, not a stored element, so each use finds the input as it is currently drawn.
 */
const keyword = () => screen.getByPlaceholderText(t('SEARCH_BY_ROUTES_NO_NAME_PLACEHOLDER'));
/**
 * Replaces the whole value in a single change event, so '1011 ' stands for the full text after a
 * blank was typed, not for one added character.
 */
const type = (el: HTMLElement, value: string) => act(async () => fireEvent.change(el, { target: { value } }));

describe('SearchScreen, first tab', () => {
  it('finds a typed route, records it in the history on a tap and opens it on its first direction', async () => {
    const view = await open();
    expect(screen.getByText(t('HISTORY_NO_RESULT'))).toBeTruthy();
    // Typed in lower case, yet the row for branch 'A' is expected, so the match ignores case.
    await type(keyword(), '1011a');
    const row = screen.getByRole('button', {
      name: `${t('ACCE_ROUTE')}，1 0 1 1 A，，北岸客運，基隆─瑞芳。${t('DOUBLE_TAP_TO_ENABLE')}`,
    });
    await act(async () => fireEvent.click(row));
    expect(g.history.map((h) => `${String(h.rno)}${String(h.rbr)}`)).toEqual(['1011A']);
    expect(view.currentRoute()).toMatchObject({ name: 'RouteDetail', params: { rno: '1011', rbr: 'A' } });
  });

  it('refuses a keyword with a blank and keeps the typed text', async () => {
    await open();
    await type(keyword(), '1011');
    await type(keyword(), '1011 ');
    // The refused value never reaches the input, which still shows the last accepted text.
    expect((keyword() as HTMLInputElement).value).toBe('1011');
  });

  it('speaks the accessible mark in search mode only and deletes a history entry by its button', async () => {
    // The entry holds only the route's two keys; the rest of the spoken row has to be looked up by
    // the screen.
    g.updateGlobalStore('history', [{ rno: '1011', rbr: 'A' }]);
    await open();
    const del = screen.getByRole('button', { name: `${t('DELETE')}${t('BTN')}1 0 1 1 A` });
    // The anchored '，' means that the mark before the number is empty in the history list; the
    // search result further down begins with the mark for the same route.
    expect(screen.getByRole('button', { name: /^，1 0 1 1 A，/ })).toBeTruthy();
    await act(async () => fireEvent.click(del));
    expect(g.history).toEqual([]);
    await type(keyword(), '1011A');
    expect(screen.getByRole('button', { name: new RegExp(`^${t('ACCE_ROUTE')}，1 0 1 1 A`) })).toBeTruthy();
  });

  it('toggles the one accessible-only value from the row, whose drawn switch is hidden', async () => {
    await open();
    const row = screen.getByRole('switch');
    expect(row.getAttribute('aria-label')).toBe(
      `${t('SHOW_ONLY_ACCE')}。${t('SWITCH_BTN')}${t('SWITCH_OFF')}`,
    );
    await act(async () => fireEvent.click(row));
    // The area tab draws its own row, so finding its switch already on shows that both tabs read
    // the same value.
    fireEvent.click(screen.getByRole('tab', { name: t('SEARCH_BY_AREA') }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });

  it('offers the other keyboard while one shows, and the first tab’s input follows it', async () => {
    await open();
    expect(screen.queryByRole('button', { name: `${t('KEYBOARD_TYPE_DEFAULT')}${t('BTN')}` })).toBeNull();
    // The button exists only while a keyboard is up and names the type it would switch to: the
    // number pad comes first, so it offers the default keyboard.
    await act(async () => doubles.keyboard.show());
    const button = screen.getByRole('button', { name: `${t('KEYBOARD_TYPE_DEFAULT')}${t('BTN')}` });
    expect(keyword().getAttribute('inputmode')).toBe('numeric');
    await act(async () => fireEvent.click(button));
    expect(keyword().getAttribute('inputmode')).not.toBe('numeric');
    await act(async () => doubles.keyboard.willHide());
    // After the switch the button would carry the other name, so that is the one checked for
    // absence; the announcement of hiding is enough to remove it.
    expect(screen.queryByRole('button', { name: `${t('KEYBOARD_TYPE_NUMBER')}${t('BTN')}` })).toBeNull();
  });

  it('the back key leads to the home screen', async () => {
    const view = await open();
    await act(async () => doubles.backHandler.press());
    expect(view.currentRoute()?.name).toBe('Home_home');
  });
});

describe('SearchScreen, shared frame', () => {
  it('shows the notice until its button, which remembers a ticked box', async () => {
    g.updateGlobalStore('is_alert_search_remind', false);
    await open();
    const dialog = within(screen.getByRole('dialog'));
    const box = dialog.getByRole('checkbox', { name: `${t('NOTIFICATION_NO_REMIND')}${t('BTN')}` });
    await act(async () => fireEvent.click(box));
    expect(box.getAttribute('aria-label')).toBe(`${t('CHOSEN')}${t('NOTIFICATION_NO_REMIND')}${t('BTN')}`);
    // Ticking the box leaves the dialog open; it closes on this button, and the stored flag is
    // read only after that.
    await act(async () =>
      fireEvent.click(dialog.getByRole('button', { name: `${t('NOTIFICATION_I_KNOW')}${t('BTN')}` })),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(g.is_alert_search_remind).toBe(true);
  });

  it('under a screen reader, hands the focus to each tab’s first control 300 ms after it shows', async () => {
    g.updateGlobalStore('isA11y', true);
    await open();
    await act(() => vi.advanceTimersByTimeAsync(300));
    // Only the latest focus is compared, since earlier tabs have already added their own entries
    // to the list.
    expect(doubles.accessibility.focused.at(-1)).toBe(keyword());
    fireEvent.click(screen.getByRole('tab', { name: t('SEARCH_BY_BUS') }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(doubles.accessibility.focused.at(-1)).toBe(
      screen.getByPlaceholderText(t('SEARCH_BY_BUS_NAME_PLACEHOLDER')),
    );
    fireEvent.click(screen.getByRole('tab', { name: t('SEARCH_BY_AREA') }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The area tab has no text input to start with, so the focus goes to the group around its city
    // choice.
    expect(doubles.accessibility.focused.at(-1)).toBe(
      screen.getByRole('group', { name: t('SEARCH_BY_AREA_CITY_PLACEHOLDER') }),
    );
    // Only the current page is drawn: the other tabs' controls do not reach the screen reader.
    expect(screen.queryByPlaceholderText(t('SEARCH_BY_BUS_NAME_PLACEHOLDER'))).toBeNull();
  });
});

describe('SearchScreen, area and company tabs', () => {
  it('lists the routes between the chosen cities and opens one on its direction', async () => {
    // Without a location, the start stays at the first real city, which is why the request below
    // carries `Scity` '63000'.
    doubles.location.permission = 'unavailable';
    // The reply is a bare list, unlike the company routes, which come wrapped in `data.routeList`.
    doubles.pinnedClient.answer('AppCityRoute', {
      json: [{ rno: '1011', rbr: 'A', gb: '2', na: '瑞芳─基隆', isKovraRoute: true }],
    });
    const view = await open();
    fireEvent.click(screen.getByRole('tab', { name: t('SEARCH_BY_AREA') }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText(t('SEARCH_NO_RESULT'))).toBeTruthy();
    fireEvent.click(
      screen.getByRole('button', { name: `${t('CHOOSE_END_CITY')}${t('SEARCH_BY_AREA_CITY_PLACEHOLDER')}` }),
    );
    await act(async () =>
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '基隆市' })),
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Only the listed fields are compared, so the body may hold more. No town has been chosen,
    // which is sent as 0, and with the switch off `acce` is an empty text.
    expect(doubles.pinnedClient.bodies('AppCityRoute')).toMatchObject([
      { Scity: '63000', Stown: 0, Ecity: '10017', Etown: 0, acce: '' },
    ]);
    // This label starts with a separator before the mark and ends without the double-tap hint,
    // unlike the rows of the first tab.
    const row = screen.getByRole('button', {
      name: `，${t('ACCE_ROUTE')}，1 0 1 1 A，，北岸客運，瑞芳─基隆。`,
    });
    await act(async () => fireEvent.click(row));
    // The reply's `gb` '2' arrives as `goback`, so the route opens on the direction that was
    // listed; the first tab's rows open without naming one in this check.
    expect(view.currentRoute()).toMatchObject({
      name: 'RouteDetail',
      params: { rno: '1011', rbr: 'A', goback: '2' },
    });
  });

  it('filters the companies by keyword and opens one with its whole row', async () => {
    const view = await open();
    fireEvent.click(screen.getByRole('tab', { name: t('SEARCH_BY_BUS') }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    await type(screen.getByPlaceholderText(t('SEARCH_BY_BUS_NAME_PLACEHOLDER')), '山城');
    expect(screen.queryByRole('button', { name: `北岸客運。${t('LIST')}` })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: `山城客運。${t('LIST')}` })));
    // The company's whole store row travels as `companyData`, the parameter from which the detail
    // screen takes its id and title.
    expect(view.currentRoute()).toMatchObject({
      name: 'SearchCompanyDetail',
      params: { companyData: { cid: '42', cname: '山城客運' } },
    });
  });
});

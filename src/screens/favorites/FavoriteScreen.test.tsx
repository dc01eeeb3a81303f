/*
 * Runs the favourites screen against the app's global store and doubled platform services: the
 * group editor, the tab names, the empty pages, the arrival refresh and the screen reader focus.
 * The store is shared, so beforeEach sets the lists, groups and chosen tab anew, and language and
 * accessibility flags are put back after the tests. A test changes the store first and then calls
 * `open`, unless the change itself is what it checks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale, t } from '../../i18n/I18n';
import { doubles } from '../../platform/testing/installDoubles';
import { Store } from '../../stores/Store';
import { afterEachUnmounted } from '../../testing/afterEachUnmounted';
import { renderScreen } from '../../testing/renderWithApp';
import { FavoriteScreen } from './FavoriteScreen';

const g = Store.GlobalStore;
const FAVORITE = t('BTN_HOME_FAVORITE');

beforeEach(async () => {
  await Store.settled();
  // shouldAdvanceTime lets the faked clock also move along with real time, so timers can fire
  // without an explicit advance.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  doubles.pinnedClient.reset();
  doubles.openLink.reset();
  doubles.accessibility.reset();
  g.updateGlobalStore('isConnected', true);
  g.updateGlobalStore('isNavigation', true);
  g.updateGlobalStore('favorite_route', []);
  g.updateGlobalStore('favorite_stop', []);
  // Tab 0 is the routes, 1 the stops, and groups start at 2. With the two groups below the screen
  // has four tabs.
  g.updateGlobalStore('favoriteRouteTabIndex', 0);
  g.updateGlobalStore('favorite_group', [
    { name: '出門', obj: [] },
    { name: '回家', obj: [] },
  ]);
});

afterEach(() => {
  vi.useRealTimers();
});

// Later tests read the same store and locale. Putting them back after unmounting keeps a mounted
// screen from rendering in response.
afterEachUnmounted(() => {
  g.updateGlobalStore('isA11y', false);
  g.updateGlobalStore('languageCode', 'zh');
  setLocale('zh');
});

async function open() {
  const view = await renderScreen(FavoriteScreen as never, {
    name: FAVORITE,
    below: [{ name: 'Home_home' }],
  });
  // Longer than the short delays after mounting, so the first title focus has happened by the time
  // a test goes on.
  await act(() => vi.advanceTimersByTimeAsync(300));
  return view;
}

describe('FavoriteScreen', () => {
  it('opens the editor in the chosen mode on the stored list, and again after CANCEL in another', async () => {
    await open();
    // The accessible name is the edit text followed by the word for a button, hence a pattern
    // bound to the start rather than an exact name. The button is looked up anew on each call.
    const editMenu = () => fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${t('EDIT')}`) }));
    editMenu();
    fireEvent.click(screen.getByRole('button', { name: t('EDIT_GROUP') }));
    expect(screen.getByRole('heading', { name: t('EDIT_GROUP') })).toBeTruthy();
    // One delete button for each of the two stored groups, which shows that the editor took its
    // data from the store.
    expect(screen.getAllByRole('button', { name: t('DOUBLE_TAP_TO_DELETE') })).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${t('CANCEL')}${t('BTN')}`) }));
    // The first editor must be gone before the second is opened, or the later heading could come
    // from a leftover one.
    expect(screen.queryByRole('heading', { name: t('EDIT_GROUP') })).toBeNull();
    editMenu();
    fireEvent.click(screen.getByRole('button', { name: t('EDIT_CONTENT_OF_THE_GROUP') }));
    expect(screen.getByRole('heading', { name: t('EDIT_CONTENT_OF_THE_GROUP') })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${t('GROUP_HOME')}${t('BTN')}` })).toBeTruthy();
  });

  it('names the default groups on their tabs, in either stored language', async () => {
    await open();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      t('ROUTES'),
      t('STOPS'),
      t('GROUP_WANT_TO_GO'),
      t('GROUP_HOME'),
    ]);
    // The stored name is English while the interface is Chinese; the tab still shows the
    // interface's own word for that group. One group also means three tabs.
    await act(async () => g.updateGlobalStore('favorite_group', [{ name: 'Home', obj: [] }]));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      t('ROUTES'),
      t('STOPS'),
      t('GROUP_HOME'),
    ]);
  });

  // Index 2 is the first group, stored with an empty obj. Each kind of tab links to its own anchor
  // in the manual.
  it.each<[number, string, string, string]>([
    [0, 'zh', '尚未加入常用路線', '#manual-1-1'],
    [1, 'zh', '尚未加入常用站牌', '#manual-2-1'],
    [2, 'en', 'No Groups here yet.', '#manual-3-1'],
  ])('shows the empty look of tab %i in %s with its manual anchor', async (tab, lang, text, anchor) => {
    g.updateGlobalStore('languageCode', lang);
    setLocale(lang);
    g.updateGlobalStore('favoriteRouteTabIndex', tab);
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    const link = screen.getByRole('link');
    // The async act lets the opening of the link settle before the double's record is read.
    await act(async () => fireEvent.click(link));
    expect(doubles.openLink.opened.at(-1)?.url).toMatch(
      new RegExp(`/MORVPage/json/Velto_Manual/Velto_Manual_v2\\.html${anchor}$`),
    );
  });

  it('shows a group with its refresh line and arrival texts, hiding them while updating', async () => {
    // The stored ptime of 12 minutes is there to be hidden: it differs from the 7 in the reply, so
    // the two can be told apart on screen.
    g.updateGlobalStore('favorite_group', [
      {
        name: '公司',
        obj: [
          {
            rno: '1011',
            rbr: '0',
            cno: '1011',
            rna: '基隆-金山',
            sstop: '基隆',
            estop: '金山',
            goback: 1,
            stop: { sid: '100', idx: 3, na: '八斗子', sequence: 3, ptime: '12分' },
          },
        ],
      },
    ]);
    g.updateGlobalStore('favoriteRouteTabIndex', 2);
    // Keeps the arrival request unanswered, so that the updating state lasts long enough to be
    // checked.
    doubles.pinnedClient.hold('AppStopArrivalTimeUnion');
    await open();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText(t('UPDATING'))).toBeTruthy();
    expect(screen.queryByText('12')).toBeNull();
    // The group has a single entry, and the reply has a single element to match it.
    await act(async () =>
      doubles.pinnedClient.held[0]!.answer({
        json: [{ ptime: '7分', loop: 0, out: '0', dep: '0', IsHoliday: '0' }],
      }),
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The waiting line starts at 15 seconds once the reply is in, and the number is drawn apart
    // from its unit, so '7' is found alone.
    expect(screen.getByText('15秒後更新')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // The names come again from the route table after the refresh.
    expect(screen.getByText(new RegExp(`^${t('TO')} \\S`))).toBeTruthy();
  });

  it('hands the title a screen reader focus on focus and again after the app returns', async () => {
    g.updateGlobalStore('isA11y', true);
    await open();
    const title = screen.getByRole('heading', { name: FAVORITE });
    expect(doubles.accessibility.focused).toEqual([title]);
    act(() => doubles.appState.set('background'));
    act(() => doubles.appState.set('active'));
    // The screen waits 100 ms after the return before it moves the focus; at 99 ms only the first
    // focus may be recorded.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(doubles.accessibility.focused).toHaveLength(1);
    // Brings the wait to 400 ms in total, past the delay, and exactly one more focus on the same
    // title must have been added.
    await act(() => vi.advanceTimersByTimeAsync(301));
    expect(doubles.accessibility.focused).toEqual([title, title]);
  });
});

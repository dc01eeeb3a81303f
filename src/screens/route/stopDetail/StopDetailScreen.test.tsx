/*
 * Runs the stop detail screen in the app's test navigation, with doubles for the network, link
 * opener, back key and accessibility service. A test opens the screen over Main, acts through
 * roles and accessible names, and reads the outcome from the screen, the current route, the global
 * store or the doubles. Time is fake, so replies, count-down and delayed focus move on only when a
 * test advances the clock. The global store is shared between tests, which is why its fields are
 * set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceOSForTesting } from '../../../config';
import { setLocale } from '../../../i18n/I18n';
import { Manager } from '../../../navigation/Manager';
import { doubles } from '../../../platform/testing/installDoubles';
import { Store } from '../../../stores/Store';
import { afterEachUnmounted } from '../../../testing/afterEachUnmounted';
import { renderScreen } from '../../../testing/renderWithApp';
import { StopDetailScreen } from './StopDetailScreen';
import * as rowModel from './passingRouteRow';

// Watched to see which draws rebuild the rows.
vi.mock('./passingRouteRow', async (importOriginal) => {
  // The real builder still runs inside the spy, so the rows keep their true text and only a call
  // count is added.
  const real = await importOriginal<typeof rowModel>();
  return { ...real, passingRouteRow: vi.fn(real.passingRouteRow) };
});

const g = Store.GlobalStore;
const STOP = { cid: '501', sid: '9001', na: '中山站', ena: 'Zhongshan' };
const OTHER_STOP = { cid: '777', sid: '9100', na: '民權站', ena: 'Minquan' };

/**
 * Advancing by zero lets pending promise callbacks run without moving the count-down, and act
 * applies the state changes they cause before the test reads the screen.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

function position(cname: string, records: object[]) {
  return { cname, addr: `${cname}路1號`, lat: '24.1', lon: '120.6', IsHoliday: '0', Records: records };
}

/**
 * A press on this row must carry gob and sid on to RouteDetail, as goback '2' and stopIndex 9001.
 */
const ROUTE_A = {
  rno: '1234',
  rbr: '0',
  cno: '1234',
  na: '往台中',
  loop: 0,
  ptime: '5分',
  gob: '2',
  sid: 9001,
};
/**
 * The branch 'A' is spoken after the digits, "5 6 7 8 A", whereas the '0' of ROUTE_A is left out
 * of its label.
 */
const ROUTE_B = {
  rno: '5678',
  rbr: 'A',
  cno: '5678',
  na: '往鹿港',
  loop: 0,
  ptime: '進站中',
  gob: '1',
  sid: 9002,
};
const TWO_POSITIONS = [position('中山站(1)', [ROUTE_A]), position('中山站(2)', [ROUTE_B])];

/**
 * Main lies underneath so that leaving the screen has a route to land on.
 */
async function open(stopData: object = STOP) {
  const view = await renderScreen(StopDetailScreen, {
    name: 'StopDetail',
    params: { stopData },
    below: [{ name: 'Main' }],
  });
  // Lets the first reply in, so a test starts from the filled screen and not from the loading tab.
  await flush();
  return view;
}

beforeEach(() => {
  vi.useFakeTimers();
  setLocale('zh');
  g.updateGlobalStore('languageCode', 'zh');
  g.updateGlobalStore('isConnected', true);
  // The latch starts closed; a test that expects a route to open has to open it first.
  g.updateGlobalStore('isNavigation', false);
  g.updateGlobalStore('favorite_stop', []);
  doubles.pinnedClient.reset();
  doubles.openLink.reset();
  doubles.pinnedClient.answer('AppStopRoute', { json: TWO_POSITIONS });
});

afterEachUnmounted(() => {
  vi.useRealTimers();
  // The platform override and the screen reader flag are global and would change the spoken labels
  // and timing of the next test if left set.
  setDeviceOSForTesting(null);
  g.updateGlobalStore('isA11y', false);
});

describe('stop detail screen', () => {
  it('shows one tab per position with its routes, and a tab change shows updating and asks again', async () => {
    await open();
    expect(screen.getByRole('heading', { name: '中山站' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '已選取。中山站(1)按鈕。' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '1 2 3 4，，往台中，5分鐘後，' })).toBeTruthy();
    // The reply has just come in, so the wait for the next refresh stands at its full length.
    expect(screen.getByText('15秒後更新')).toBeTruthy();
    expect(doubles.pinnedClient.bodies('AppStopRoute')).toHaveLength(1);

    // Holding the second reply keeps the refresh open long enough to see the updating text; the
    // routes of the second position are already there from the first reply.
    doubles.pinnedClient.hold('AppStopRoute');
    fireEvent.click(screen.getByRole('tab', { name: '中山站(2)按鈕。' }));
    expect(screen.getByText('更新中...')).toBeTruthy();
    expect(screen.getByRole('button', { name: '5 6 7 8 A，，往鹿港，進站中，' })).toBeTruthy();
    expect(screen.queryByText('往台中')).toBeNull();
    expect(doubles.pinnedClient.bodies('AppStopRoute')).toHaveLength(2);
  });

  it('redraws only the count-down line on each tick, not the rows', async () => {
    await open();
    // The calls made so far are the baseline: three ticks take the text from 15 to 12 seconds and
    // must add none.
    const built = vi.mocked(rowModel.passingRouteRow).mock.calls.length;
    await advance(3000);
    expect(screen.getByText('12秒後更新')).toBeTruthy();
    expect(vi.mocked(rowModel.passingRouteRow).mock.calls.length).toBe(built);
  });

  it('opens a route at this stop only through an open latch', async () => {
    const view = await open();
    const row = screen.getByRole('button', { name: /^1 2 3 4/ });
    // This press meets the closed latch, so the screen stays where it is.
    fireEvent.click(row);
    expect(view.currentRoute()?.name).toBe('StopDetail');
    g.updateGlobalStore('isNavigation', true);
    fireEvent.click(row);
    expect(view.currentRoute()).toEqual(
      expect.objectContaining({
        name: 'RouteDetail',
        params: { rno: '1234', rbr: '0', goback: '2', stopIndex: 9001 },
      }),
    );
    // Passing the latch closes it again, so a quick second press would be turned away like the
    // first one above.
    expect(g.isNavigation).toBe(false);
  });

  it('keeps the favourite heart and the stored list in step', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '加入常用站牌切換按鈕。' }));
    // The stop is stored whole, with both of its names, not just its ids.
    expect(g.favorite_stop).toEqual([STOP]);
    fireEvent.click(screen.getByRole('button', { name: '取消已加入常用站牌切換按鈕。' }));
    expect(g.favorite_stop).toEqual([]);
  });

  it('opens the stop map on the position shown', async () => {
    const view = await open();
    fireEvent.click(screen.getByRole('tab', { name: '中山站(2)按鈕。' }));
    // The tab change sent a second request; its reply is let in before the map opens, so the
    // positions handed over are settled.
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '開啟地圖按鈕。' }));
    const route = view.currentRoute();
    expect(route?.name).toBe('StopMap');
    expect(route?.params).toMatchObject({ na: '中山站', tabIndex: 1 });
    expect((route?.params as { data: unknown[] }).data).toHaveLength(2);
  });

  it('tells the rider that no route passes the stop any more, and leaves on either way out', async () => {
    // An empty list is a proper reply with its own meaning, not a failure, and brings up the
    // notice instead of a toast.
    doubles.pinnedClient.answer('AppStopRoute', { json: [] });
    const view = await open();
    expect(
      screen.getByText(
        '您所加入的【中山站】目前無路線經過，可能是因為原本經過的路線有異動，請重新搜尋路線，謝謝。',
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '我知道了按鈕。' }));
    await flush();
    expect(view.currentRoute()?.name).toBe('Main');
    // Four refresh periods pass after leaving, and the request made on opening stays the only one.
    await advance(60_000);
    expect(doubles.pinnedClient.bodies('AppStopRoute')).toHaveLength(1);
  });

  it('opens the manual from the tutorial and hides it', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '更多選項按鈕。' }));
    expect(screen.getByRole('heading', { name: '如何加入常用站牌？' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '查看教學按鈕。' }));
    await flush();
    // Only the path and the fragment are pinned, so the test does not depend on the host.
    expect(doubles.openLink.opened.map((l) => l.url)).toEqual([
      expect.stringMatching(/\/MORVPage\/json\/Velto_Manual\/Velto_Manual_v2\.html#manual-2-1$/),
    ]);
    expect(screen.queryByRole('heading', { name: '如何加入常用站牌？' })).toBeNull();
  });

  it('the back key hides the tutorial and keeps the screen', async () => {
    const view = await open();
    fireEvent.click(screen.getByRole('button', { name: '更多選項按鈕。' }));
    // The dialog uses up this press, so the navigator must not also go back to Main.
    await act(async () => void doubles.backHandler.press());
    expect(screen.queryByRole('heading', { name: '如何加入常用站牌？' })).toBeNull();
    expect(view.currentRoute()?.name).toBe('StopDetail');
  });

  it('keeps its notices off the screens opened above it', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '更多選項按鈕。' }));
    // Nothing dismisses the tutorial here; the dialog has to go because the screen below lost the
    // focus.
    await act(async () => Manager.navigate('StopMap', { na: '中山站', data: [], tabIndex: 0 }));
    await flush();
    expect(screen.queryByRole('heading', { name: '如何加入常用站牌？' })).toBeNull();
  });

  it('starts afresh when opened again with another stop', async () => {
    // The second stop is a favourite and the first is not, so a heart carried over from the first
    // would show.
    g.updateGlobalStore('favorite_stop', [OTHER_STOP]);
    await open();
    fireEvent.click(screen.getByRole('tab', { name: '中山站(2)按鈕。' }));
    await flush();
    expect(screen.getByRole('button', { name: '加入常用站牌切換按鈕。' })).toBeTruthy();

    doubles.pinnedClient.answer('AppStopRoute', { json: [position('民權站', [ROUTE_A])] });
    // The other stop gives the view a new key, so a new view model asks with the new class and
    // stop ids.
    await act(async () => Manager.navigate('StopDetail', { stopData: OTHER_STOP }));
    await flush();
    expect(screen.getByRole('heading', { name: '民權站' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '已選取。民權站按鈕。' })).toBeTruthy();
    // The heart says what a press would do for this stop: it is a favourite already.
    fireEvent.click(screen.getByRole('button', { name: '取消已加入常用站牌切換按鈕。' }));
    expect(g.favorite_stop).toEqual([]);
    expect(doubles.pinnedClient.bodies('AppStopRoute').at(-1)).toMatchObject({
      class_id: '777',
      stop_id: '9100',
    });
  });

  it('hands a screen reader the title 300 ms after each focus gain', async () => {
    g.updateGlobalStore('isA11y', true);
    // Clears what was recorded before, so the empty list at 299 ms and the one entry at 300 ms
    // both belong to this screen.
    doubles.accessibility.reset();
    await open();
    await advance(299);
    expect(doubles.accessibility.focused).toEqual([]);
    await advance(1);
    expect(doubles.accessibility.focused).toEqual([screen.getByRole('heading', { name: '中山站' })]);
  });

  it('leaves the screen reader on a screen opened above before the title took its focus', async () => {
    g.updateGlobalStore('isA11y', true);
    doubles.accessibility.reset();
    await open();
    // Taken before leaving, because the map opened above may show a heading with the same text.
    const ownTitle = screen.getByRole('heading', { name: '中山站' });
    fireEvent.click(screen.getByRole('button', { name: '開啟地圖按鈕。' }));
    await advance(300);
    expect(doubles.accessibility.focused).not.toContain(ownTitle);
  });

  it('speaks the iOS hint on the tabs and the route rows', async () => {
    setDeviceOSForTesting('ios');
    await open();
    expect(screen.getByRole('tab', { name: '已選取。中山站(1)按鈕。。輕觸兩下即可啟用' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '1 2 3 4，，往台中，5分鐘後，輕觸兩下即可啟用' })).toBeTruthy();
  });

  it('moves to the next position on a swipe to the left, and back on one to the right', async () => {
    await open();
    const page = screen.getByRole('tabpanel');
    const swipe = (from: number, to: number) => {
      // One finger, named as a browser names it, so the responder system can follow it.
      fireEvent.touchStart(page, {
        touches: [{ identifier: 0, pageX: from, pageY: 100 }],
        changedTouches: [{ identifier: 0, pageX: from, pageY: 100 }],
      });
      // A lifted finger is listed in changedTouches only, since touches holds the fingers still
      // down.
      fireEvent.touchEnd(page, { touches: [], changedTouches: [{ identifier: 0, pageX: to, pageY: 100 }] });
    };
    // From 300 to 100 is a move of -200, well past the 60 pixel limit, so the next position is
    // chosen.
    swipe(300, 100);
    expect(screen.getByRole('tab', { name: '已選取。中山站(2)按鈕。' })).toBeTruthy();
    // The second position is the last one, so the same swipe again changes nothing.
    swipe(300, 100);
    expect(screen.getByRole('tab', { name: '已選取。中山站(2)按鈕。' })).toBeTruthy();
    swipe(100, 300);
    expect(screen.getByRole('tab', { name: '已選取。中山站(1)按鈕。' })).toBeTruthy();
    // The tab changes asked again; their replies land before the screen is taken down.
    await flush();
  });
});

/*
 * Renders the whole route detail screen against faked replies and a fake clock, then checks what a
 * rider or a screen reader would find. A test sets its replies and store values first, calls
 * open() to mount the screen and let the first reply land, and then moves time by hand to reach
 * the next refresh. The global store and the doubles are shared by the tests, so beforeEach puts
 * back the ones listed there; a test that needs another store field sets it itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlainTransport } from '../../../api/testing/FakePlainTransport';
import { setLocale } from '../../../i18n/I18n';
import { Manager } from '../../../navigation/Manager';
import { doubles } from '../../../platform/testing/installDoubles';
import { Store } from '../../../stores/Store';
import { renderScreen } from '../../../testing/renderWithApp';
import { EMPTY_PAGE_LABEL, RouteDetailScreen } from './RouteDetailScreen';
import type * as StopRailwayIconModule from '../../../components/railway/StopRailwayIcon';
import { arrivalRow as row } from '../testing/arrivalRow';

// Every drawing of a stop row draws its railway icons: counting them counts the rows drawn.
const railwayIconDrawings = vi.hoisted(() => ({ count: 0 }));
// Vitest moves this call above the imports, and vi.hoisted creates the counter earlier still, so
// the counter exists by the time the replacement icon runs.
vi.mock('../../../components/railway/StopRailwayIcon', async (importOriginal) => {
  const real = await importOriginal<typeof StopRailwayIconModule>();
  return {
    // Calls the real component as a plain function, so the output stays the same and the count
    // rises by one per drawing.
    StopRailwayIcon: (props: Parameters<typeof real.StopRailwayIcon>[0]) => {
      railwayIconDrawings.count += 1;
      return real.StopRailwayIcon(props);
    },
  };
});

const g = Store.GlobalStore;
// The operators' contacts come over the plain client; none are listed here.
const plain = new FakePlainTransport().install();

/**
 * Moving the clock by 0 ms runs the timers already due and lets pending promises settle, without
 * using up any of the count-down. The act wrapper applies the resulting React updates before the
 * test goes on.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
/** The colour of the arrival text drawn in a cell (the cell also holds its spoken form). */
function drawnColour(cell: HTMLElement, text: string): string {
  // A text such as 進站中 is the same spoken and drawn, so it can match twice; the last match is
  // taken, which relies on the drawn text coming after the spoken one. 08:05 is spoken differently
  // and matches the drawn text alone.
  const drawn = within(cell).getAllByText(text).at(-1);
  if (!drawn) throw new Error(`no ${text} drawn`);
  // Computed colours come back in rgb form, so #AE0000 from the styles reads as rgb(174, 0, 0).
  return getComputedStyle(drawn).color;
}

/**
 * Runs the timers that fall due within the given time, so advance(15_000) straight after open()
 * reaches the first refresh.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Three entries for two stops. The second entry of stop 1 becomes a bus row of its own, so the
 * screen shows two stop rows and two arrival buttons, not three.
 */
const REPLY = [
  row(1, { car: 'KKA-0001', t: 1, f: true, ptime: '進站中' }),
  row(1, { car: 'KKA-0002', ptime: '25分' }),
  row(2, { ptime: '08:05', haveTRA: true }),
];

/**
 * Replies and store values must be set before this call, since the first request goes out while
 * the screen mounts. When the request is held, the flush leaves the screen in its loading state.
 */
async function open(params: object = { rno: '1011', rbr: '0' }, below = [{ name: 'Home_home' }]) {
  const view = await renderScreen(RouteDetailScreen, { name: 'RouteDetail', params, below });
  await flush();
  return view;
}

beforeEach(() => {
  // Must come before the screen is mounted, so that its count-down and refresh timers are set on
  // the fake clock.
  vi.useFakeTimers();
  // The locale and the store's languageCode are two separate settings; a test that changes the
  // language has to set both, as the English ones do.
  setLocale('zh');
  g.updateGlobalStore('languageCode', 'zh');
  g.updateGlobalStore('isConnected', true);
  g.updateGlobalStore('isA11y', false);
  // The heart test and the dismissal test write to these lists. Left as they were, a dismissed
  // 2101 would keep a later test's announcement from opening.
  g.updateGlobalStore('favorite_route', []);
  g.updateGlobalStore('notification_is_read', []);
  doubles.pinnedClient.reset();
  doubles.openLink.reset();
  doubles.accessibility.reset();
  // The default reply is given after the reset. A test replaces it by answering the same name
  // again before open(), or before the next refresh.
  doubles.pinnedClient.answer('AppArrivalTime', { json: REPLY });
  plain.reset();
  plain.answer('AppRouteContactinfo', { json: { returnCode: 1, returnMsg: '', data: [] } });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('route detail screen', () => {
  it('before the first reply shows one loading tab over an empty page spoken as such', async () => {
    // The request stays unanswered, so there are no rows yet and the screen falls back to the
    // empty page.
    doubles.pinnedClient.hold('AppArrivalTime');
    await open();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-label'))).toEqual(['載入中...']);
    expect(screen.getByRole('tabpanel', { name: EMPTY_PAGE_LABEL })).toBeTruthy();
  });

  it('draws stop rows, the bus between the stops, red near arrivals and the count-down', async () => {
    await open();
    // The accessible name spaces the digits so that they are read one by one, while the drawn text
    // stays 1011.
    expect(screen.getByRole('heading', { name: '1 0 1 1' }).textContent).toBe('1011');
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      '往 四腳亭轉運站',
      '往 基隆轉運站',
    ]);
    // The first bus, full and barrier-free, is spoken with its kind and "full".
    expect(screen.getByLabelText('無障礙車 KKA-0001 客滿')).toBeTruthy();
    expect(screen.getByLabelText('一班車 KKA-0002')).toBeTruthy();
    const near = screen.getByRole('button', { name: '進站中' });
    expect(drawnColour(near, '進站中')).toBe('rgb(174, 0, 0)');
    // The button is found by its spoken form, and its colour is then looked up by the drawn form
    // 08:05.
    const later = screen.getByRole('button', { name: '08點05分' });
    expect(drawnColour(later, '08:05')).toBe('rgb(0, 0, 0)');
    // The bus row's arrival cell is no button: one arrival button per stop.
    expect(screen.getAllByRole('button', { name: /^(進站中|08點05分|25分)$/ })).toHaveLength(2);
    // Comes from haveTRA on stop 2, the one entry in the reply that sets it.
    expect(screen.getByTestId('icon_train')).toBeTruthy();
    expect(screen.getByText('15秒後更新')).toBeTruthy();
    // Three ticks of one second: 15 - 3 = 12.
    await advance(3000);
    expect(screen.getByText('12秒後更新')).toBeTruthy();
  });

  it('redraws only the count-down line as it counts, no row when a sheet opens, and only changed rows on a refresh', async () => {
    // beforeEach leaves the counter alone, so a test that reads it has to set it to zero first.
    railwayIconDrawings.count = 0;
    await open();
    // Two stop rows, each drawn once for the first reply.
    expect(railwayIconDrawings.count).toBe(2);
    await advance(5000);
    expect(screen.getByText('10秒後更新')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '1 站1' }));
    await flush();
    expect(screen.getByRole('button', { name: '加入常用群組' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await flush();
    // Still two after five ticks and a sheet opened and closed. This fails if the screen hands the
    // list new callbacks or a new footer element on each drawing.
    expect(railwayIconDrawings.count).toBe(2);
    // The next reply changes the second stop only: that row alone is drawn again.
    doubles.pinnedClient.answer('AppArrivalTime', {
      json: [...REPLY.slice(0, 2), row(2, { ptime: '08:10', haveTRA: true })],
    });
    // Together with the 5 seconds above this makes 15, the moment of the refresh. One changed row
    // takes the count from 2 to 3.
    await advance(10_000);
    await flush();
    expect(railwayIconDrawings.count).toBe(3);
    expect(screen.getByRole('button', { name: '08點10分' })).toBeTruthy();
    // The row left as it was still opens its stop's buses.
    fireEvent.click(screen.getByRole('button', { name: '進站中' }));
    await flush();
    expect(within(screen.getByRole('dialog', { name: '站1 - 到站時間' })).getByText('KKA-0002')).toBeTruthy();
    // The count-down starts again from 15 once the refresh has been taken in.
    expect(screen.getByText('15秒後更新')).toBeTruthy();
  });

  it('keeps the rows below as they were when a bus row appears above them', async () => {
    // Kept in a variable so that the next reply can reuse the same entries and differ by one
    // inserted bus.
    const stops = [row(1, { car: 'KKA-0001' }), row(2), row(3, { ptime: '08:05' })];
    doubles.pinnedClient.answer('AppArrivalTime', { json: stops });
    await open();
    const below = [
      screen.getByRole('button', { name: '2 站2' }),
      screen.getByRole('button', { name: '3 站3' }),
    ];
    // Set to zero after the first drawing, so what follows counts the refresh alone.
    railwayIconDrawings.count = 0;
    // A second bus bound for the first stop: its row goes in above that stop, the others move down.
    doubles.pinnedClient.answer('AppArrivalTime', {
      json: [stops[0]!, row(1, { car: 'KKA-0009' }), ...stops.slice(1)],
    });
    await advance(15_000);
    await flush();
    expect(screen.getByLabelText('一班車 KKA-0009')).toBeTruthy();
    // The very same elements: a row mounted again loses a screen reader's place in it.
    expect(screen.getByRole('button', { name: '2 站2' })).toBe(below[0]);
    // toBe compares identity: a new element with the same name and text would fail here.
    expect(screen.getByRole('button', { name: '3 站3' })).toBe(below[1]);
    // Only the first stop's row, whose buses changed, is drawn again.
    expect(railwayIconDrawings.count).toBe(1);
  });

  it('draws every stop of a long direction in route order, the later ones after the first screenful', async () => {
    // Enough rows that the list does not draw them all at once.
    const stops = Array.from({ length: 70 }, (_, i) => row(i + 1));
    doubles.pinnedClient.answer('AppArrivalTime', { json: stops });
    await open();
    // The later rows arrive in further steps after the first drawing; each extra flush lets
    // pending work of that kind run.
    await flush();
    await flush();
    const drawn = screen.getAllByRole('button', { name: /^\d+ 站\d+$/ });
    // Takes the leading running number from the button's text, so 12站12 gives 12. A text without
    // one gives NaN and fails the comparison.
    const sequences = drawn.map((button) => Number(/^\d+/.exec(button.textContent ?? '')?.[0]));
    expect(sequences).toEqual(stops.map((_, i) => i + 1));
  });

  it('opens the stop sheet titled with the stop, and the bus overlay from the arrival cell', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '1 站1' }));
    await flush();
    // The sheet is reached through the parent of one of its buttons, to make sure the title is
    // looked for inside the sheet and not in the row behind it.
    const sheet = screen.getByRole('button', { name: '加入常用群組' }).parentElement as HTMLElement;
    expect(within(sheet).getByLabelText('站1').textContent).toBe('站1');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await flush();

    fireEvent.click(screen.getByRole('button', { name: '進站中' }));
    await flush();
    const dialog = screen.getByRole('dialog', { name: '站1 - 到站時間' });
    expect(within(dialog).getByText('KKA-0002')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: '確認按鈕。' }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the favourites editor from the stop sheet over the stored groups, and closes it on CANCEL', async () => {
    // beforeEach does not touch the groups, so this test brings its own.
    g.updateGlobalStore('favorite_group', [
      { name: '出門', obj: [] },
      { name: '上班', obj: [] },
    ]);
    await open();
    fireEvent.click(screen.getByRole('button', { name: '1 站1' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '加入常用群組' }));
    await flush();
    const editor = screen.getByRole('dialog', { name: '加入常用群組' });
    expect(within(editor).getByRole('button', { name: '上班按鈕。' })).toBeTruthy();
    expect(within(editor).getByRole('button', { name: '建立新群組按鈕。' })).toBeTruthy();
    fireEvent.click(within(editor).getByRole('button', { name: '取消按鈕。' }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the heart adds the route and changes its spoken label', async () => {
    doubles.pinnedClient.answer('AppCommonStop', { text: 'SUCCESS' });
    await open();
    fireEvent.click(screen.getByRole('button', { name: '加入常用路線切換按鈕。' }));
    await flush();
    // Route number and branch joined: 1011 and 0 give 10110. A single entry shows that one touch
    // adds the route once.
    expect(g.favorite_route.map((r) => `${String(r.rno)}${String(r.rbr)}`)).toEqual(['10110']);
    expect(screen.getByRole('button', { name: '取消已加入常用路線切換按鈕。' })).toBeTruthy();
  });

  it('under a screen reader moves the focus to the title 300 ms after opening', async () => {
    g.updateGlobalStore('isA11y', true);
    await open();
    // open() moves the clock by 0 ms, so the 300 ms delay has not yet run and nothing may hold the
    // focus.
    expect(doubles.accessibility.focused).toEqual([]);
    await advance(300);
    const title = screen.getByRole('heading', { name: '1 0 1 1' });
    expect(doubles.accessibility.focused).toContain(title);
  });

  it('shows the route announcement once, and a ticked dismissal is kept', async () => {
    doubles.pinnedClient.answer('AppArrivalTime', {
      json: [row(1, { alert: '改道通知', nidx: 2101 }), row(2)],
    });
    await open();
    const dialog = screen.getByRole('dialog', { name: '訊息公告' });
    expect(within(dialog).getByText('改道通知')).toBeTruthy();
    // The box is ticked, unticked and ticked again, so it ends ticked. Its spoken name changes
    // with its state, which is why the middle step looks for the name starting with 已選取.
    fireEvent.click(within(dialog).getByRole('checkbox', { name: '此訊息不再提醒按鈕。' }));
    await flush();
    fireEvent.click(within(dialog).getByRole('checkbox', { name: '已選取。此訊息不再提醒按鈕。' }));
    fireEvent.click(within(dialog).getByRole('checkbox', { name: '此訊息不再提醒按鈕。' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '我知道了按鈕。' }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(g.notification_is_read).toEqual([2101]);
    // The refresh brings the same announcement again; its number is now in the read list, so the
    // dialog has to stay closed.
    await advance(15_000);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('in English names the stops and the dynamic departure in English', async () => {
    setLocale('en');
    g.updateGlobalStore('languageCode', 'en');
    // The period runs from 00:00 to 23:59 so that the outcome does not hang on the hour the test
    // runs. Within it, the dynamic departure text takes the place of 08:40.
    doubles.pinnedClient.answer('AppArrivalTime', {
      json: [
        row(1, { ptime: '08:40', dep: '1', normal_period1: '00:00~23:59', IsHoliday: '0' }),
        row(2, { car: 'KKA-9', f: 1 }),
      ],
    });
    await open();
    expect(screen.getByRole('button', { name: '1 Stop 1' })).toBeTruthy();
    const dep = screen.getByRole('button', { name: 'Dynamic depart' });
    expect(drawnColour(dep, 'Dynamic depart')).toBe('rgb(174, 0, 0)');
    // The full mark is sent as the number 1 here and as true in REPLY; both are spoken as full.
    expect(screen.getByLabelText('Bus KKA-9 Full')).toBeTruthy();
    expect(screen.getByText('Update in 15 seconds.')).toBeTruthy();
  });

  it('a stop row without an arrival text still opens its buses on a touch; a missing name stays out of the title', async () => {
    setLocale('en');
    g.updateGlobalStore('languageCode', 'en');
    doubles.pinnedClient.answer('AppArrivalTime', {
      json: [row(1, { ptime: '', ena: null }), row(1, { car: 'KKA-0003', ptime: '5分' }), row(2)],
    });
    await open();
    // With no arrival text the cell has no accessible name to search by, so it is found by its
    // test id.
    fireEvent.click(screen.getByTestId('arrival-cell-unnamed'));
    await flush();
    // A null English name leaves just the dash and the fixed words, never the word null.
    const dialog = screen.getByRole('dialog', { name: '- Arrival Time' });
    expect(within(dialog).getByText('KKA-0003')).toBeTruthy();
    expect(dialog.textContent).not.toMatch(/null|undefined/);
  });

  // The last two values throw because toString is a number, not a function, and the inherited
  // valueOf returns the object itself, so no text can be made of them.
  it.each<[string, Record<string, unknown>]>([
    ['a plate that is a record', { car: { no: 'KKA-0009' } }],
    ['an arrival text that is a list', { ptime: ['5分'] }],
    ['a running number that throws when made text', { sequence: { toString: 1 } }],
    ['a stop position that throws when made text', { idx: { toString: 1 } }],
  ])('a refresh with %s keeps the rows drawn and shows the connection toast', async (_, wrong) => {
    await open();
    // The first entry is sound and the other two are not: one bad entry is enough for the whole
    // reply to be refused and the former rows kept.
    doubles.pinnedClient.answer('AppArrivalTime', { json: [REPLY[0], row(1, wrong), row(2, wrong)] });
    await advance(15_000);
    await flush();
    expect(screen.getByText('網路連線異常，請確認上網服務正常或稍後再試')).toBeTruthy();
    expect(screen.getByRole('button', { name: '進站中' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '進站中' }));
    await flush();
    // This plate comes from the first reply, so the bus list has kept its data along with the
    // rows.
    expect(within(screen.getByRole('dialog', { name: '站1 - 到站時間' })).getByText('KKA-0002')).toBeTruthy();
  });

  it('draws plates, names and arrival texts sent as numbers as their text, in the rows and the bus list', async () => {
    // The plate, the arrival and the name are plain numbers here. The name 1 must show up in the
    // dialog title, and the second bus in its list.
    doubles.pinnedClient.answer('AppArrivalTime', {
      json: [row(1, { car: 4711, ptime: 7, na: 1 }), row(1, { car: 815, ptime: 12 }), row(2)],
    });
    await open();
    expect(screen.getByLabelText('一班車 4711')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '7' }));
    await flush();
    const dialog = screen.getByRole('dialog', { name: '1 - 到站時間' });
    expect(within(dialog).getByText('815')).toBeTruthy();
    expect(within(dialog).getByText('12')).toBeTruthy();
  });

  it('sets a quick alert for the stop of the sheet on the route’s one direction 2, then shows the saved notice', async () => {
    g.updateGlobalStore('notification', []);
    g.updateGlobalStore('is_alert_notification_remind', false);
    g.updateGlobalStore('uniqueId', 'dev-1');
    doubles.pinnedClient.answer('AppArrivalAlertAdd', { json: 5001 });
    await open({ rno: '1012', rbr: '0' });
    fireEvent.click(screen.getByRole('button', { name: '1 站1' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '設定到站提醒' }));
    await flush();
    const form = screen.getByRole('dialog', { name: '設定到站提醒' });
    fireEvent.click(within(form).getByRole('button', { name: '確認按鈕。' }));
    await flush();
    // 101202 is route 1012, branch 0 and direction 2 joined. The direction has to be 2 although
    // the route shows a single tab.
    expect(doubles.pinnedClient.bodies('AppArrivalAlertAdd')).toMatchObject([
      { routedata: '101202', stop: row(1).sid, sec: 600, week: '' },
    ]);
    expect(g.notification).toMatchObject([
      { Route: { rno: '1012', goback: 2 }, Stop: { sid: row(1).sid }, index: 5001 },
    ]);
    // The screen strips detail from the chosen stop before handing it to the alert forms, so it
    // must not reach the stored alert.
    expect(g.notification[0]?.Stop).not.toHaveProperty('detail');
    expect(screen.queryByRole('dialog', { name: '設定到站提醒' })).toBeNull();
    fireEvent.click(
      within(screen.getByRole('dialog', { name: '已成功設定到站提醒' })).getByRole('button', {
        name: '我知道了按鈕。',
      }),
    );
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('back from a screen above with another route: the heart and the request follow that route', async () => {
    g.updateGlobalStore('favorite_route', [{ rno: '1012', rbr: '0' }]);
    const view = await open();
    expect(screen.getByRole('button', { name: '加入常用路線切換按鈕。' })).toBeTruthy();
    await act(async () => Manager.navigate('StopDetail', {}));
    // RouteDetail is already in the stack, so this goes back to it with new params and drops
    // StopDetail. The same mounted screen has to take over the other route.
    await act(async () => Manager.navigate('RouteDetail', { rno: '1012', rbr: '0' }));
    await flush();
    expect(view.stackNames()).toEqual(['Home_home', 'RouteDetail']);
    expect(screen.getByRole('heading', { name: '1 0 1 2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消已加入常用路線切換按鈕。' })).toBeTruthy();
    const sent = doubles.pinnedClient.bodies('AppArrivalTime') as { routedata: string }[];
    // That route runs in direction 2 only.
    expect(sent.at(-1)?.routedata).toBe('101202');
  });

  // In the first case home lies two screens down, and back removes one screen, landing on Main. In
  // the second the screen stays in the stack and home is opened above it.
  it.each([
    [
      'closes the screen when the home screen is below',
      [{ name: 'Home_home' }, { name: 'Main' }],
      ['Home_home', 'Main'],
    ],
    [
      'opens the home screen when none is in the stack',
      [{ name: 'Main' }],
      ['Main', 'RouteDetail', 'Home_home'],
    ],
  ])('the back button %s', async (_, below, stack) => {
    const view = await open({ rno: '1011', rbr: '0' }, below);
    fireEvent.click(screen.getByRole('button', { name: '返回上一頁按鈕。' }));
    await flush();
    expect(view.stackNames()).toEqual(stack);
  });
});

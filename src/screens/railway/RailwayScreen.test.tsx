/*
 * Mounts the railway screen over fake dependencies and checks its title focus, its tabs, the way
 * back and a THSR search. open() builds a fresh store and the deps, then renders the screen above
 * Home_home, so a pop has a screen to land on. Tests that touch the tabs wait for untilTabs()
 * first, because the screen draws them after loadTables() resolves. Delays are played through with
 * advance() on faked timers, and the teardown resets the global store's values, which outlive a
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HighSpeedRailRouteTimeDataModel } from '../../models/HighSpeedRailRouteTimeDataModel';
import { HighSpeedRailStopTimeDataModel } from '../../models/HighSpeedRailStopTimeDataModel';
import { Manager } from '../../navigation/Manager';
import type { ScreenProps } from '../../navigation/screenProps';
import { doubles } from '../../platform/testing/installDoubles';
import { RailwayStoreClass } from '../../stores/RailwayStore';
import { Store } from '../../stores/Store';
import { afterEachUnmounted } from '../../testing/afterEachUnmounted';
import { renderScreen } from '../../testing/renderWithApp';
import { RailwayScreen } from './RailwayScreen';
import type { RailwayScreenDeps } from './RailwayScreen';

/**
 * Wrapped in act() so that state updates set off by the timers are flushed before the next
 * expectation. advance(0) runs what is already due, pending promise callbacks included.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Set anew by open(), so a test can read the store behind the screen it opened.
 */
let tables: RailwayStoreClass;

/**
 * The overrides are spread last over the search deps, so a test replaces one request and keeps the
 * others. view comes back as renderScreen() gives it; the tests await it before they look at the
 * screen.
 */
function open(overrides: Partial<RailwayScreenDeps['search']> = {}) {
  tables = new RailwayStoreClass();
  // Never settles, so the rows' requests can be counted without an answer redrawing a row.
  const getHighSpeedRailRouteTime = vi.fn(
    () => new Promise<{ data: HighSpeedRailRouteTimeDataModel }>(() => undefined),
  );
  const deps: RailwayScreenDeps = {
    search: {
      languageCode: () => Store.GlobalStore.languageCode,
      // Month 0 is January: the THSR test finds its date button by 2027/01/08.
      now: () => new Date(2027, 0, 8, 9, 30),
      store: tables,
      rowDeps: {
        languageCode: () => Store.GlobalStore.languageCode,
        area: (c) => tables.area(c),
        trainStation: (c, s) => tables.trainStation(c, s),
        highSpeedRailStation: (s) => tables.highSpeedRailStation(s),
        getHighSpeedRailRouteTime,
        navigate: (name, params) => Manager.navigate(name, params),
      },
      getTrainStopTime: vi.fn(() => Promise.resolve({ data: [] })),
      getHighSpeedRailStopTime: vi.fn(() => Promise.resolve({ data: [] })),
      showToast: vi.fn(),
      ...overrides,
    },
    // Fills the same store that the search deps read. pop is a spy around the real Manager.pop(),
    // so the call is counted and the navigation still happens.
    loadTables: () => tables.loadTables(),
    pop: vi.fn(() => Manager.pop()),
  };
  const Screen = (props: ScreenProps) => <RailwayScreen {...props} deps={deps} />;
  const view = renderScreen(Screen as ComponentType<never>, {
    name: 'Railway',
    below: [{ name: 'Home_home' }],
  });
  return { deps, view, getHighSpeedRailRouteTime };
}

/** Until the station tables have come and the tabs are drawn. */
async function untilTabs() {
  // Each try moves the clock by 10 ms; a wrong tab count throws, which makes waitFor try again
  // until its time runs out.
  await vi.waitFor(async () => {
    await advance(10);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
}

beforeEach(() => {
  // Date and setInterval are not in the list and stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  doubles.accessibility.reset();
});
afterEachUnmounted(() => {
  Store.GlobalStore.updateGlobalStore('isA11y', false);
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
  vi.useRealTimers();
});

/**
 * The name is Chinese, so this finds the title only while the language is zh.
 */
const title = () => screen.getByRole('heading', { name: '雙鐵時刻', hidden: true });

describe('RailwayScreen', () => {
  it('moves a screen reader to the title 300 ms after opening and after coming back from the stop times', async () => {
    Store.GlobalStore.updateGlobalStore('isA11y', true);
    await open().view;
    // 299 and then 1 straddle the delay: nothing at 299 ms, the title at 300.
    await advance(299);
    expect(doubles.accessibility.focused).toEqual([]);
    await advance(1);
    expect(doubles.accessibility.focused).toEqual([title()]);
    await act(async () =>
      Manager.navigate('RailwayRouteTime', { type: 'train', trainNo: '1', dateFormat: '' }),
    );
    await act(async () => Manager.pop());
    // Coming back starts the delay anew, so the title enters the list a second time.
    await advance(300);
    expect(doubles.accessibility.focused).toEqual([title(), title()]);
  });

  it('moves no focus without a screen reader, nor when the rider leaves within 300 ms', async () => {
    await open().view;
    await advance(1000);
    expect(doubles.accessibility.focused).toEqual([]);
    Store.GlobalStore.updateGlobalStore('isA11y', true);
    await act(async () =>
      Manager.navigate('RailwayRouteTime', { type: 'train', trainNo: '1', dateFormat: '' }),
    );
    await act(async () => Manager.pop());
    // 200 of the 300 ms have passed when the rider leaves again. Had the pending focus survived
    // that, the next 1000 ms would bring it out.
    await advance(200);
    await act(async () =>
      Manager.navigate('RailwayRouteTime', { type: 'train', trainNo: '1', dateFormat: '' }),
    );
    await advance(1000);
    expect(doubles.accessibility.focused).toEqual([]);
  });

  it('draws both tabs titled in the language of its creation, and keeps each tab’s choices across a switch', async () => {
    await open().view;
    await untilTabs();
    // Changed after the screen was built: the tab titles were read in the constructor and stay
    // Chinese, while the header calls t() on each render and turns English.
    act(() => Store.GlobalStore.updateGlobalStore('languageCode', 'en'));
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      '台鐵時刻查詢',
      '高鐵時刻查詢',
    ]);
    expect(screen.getByRole('heading', { name: 'Train & THSR' })).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: 'Region' })[0]!);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Taipei/Keelung' }));
    fireEvent.click(screen.getAllByRole('tab')[1]!);
    // The THSR tab has replaced the TRA content in the tree, so the region's return below shows
    // that the choice is kept in the view model.
    expect(screen.queryByRole('button', { name: 'Taipei/Keelung' })).toBeNull();
    fireEvent.click(screen.getAllByRole('tab')[0]!);
    expect(screen.getByRole('button', { name: 'Taipei/Keelung' })).toBeTruthy();
  });

  it('goes back through the header', async () => {
    const { deps, view } = open();
    await view;
    fireEvent.click(screen.getByRole('button', { name: '返回上一頁按鈕。' }));
    expect(deps.pop).toHaveBeenCalledTimes(1);
  });

  it('asks each THSR row’s run once when it is drawn, and not again when the picker opens', async () => {
    const train = (no: string) =>
      HighSpeedRailStopTimeDataModel.fromRes({
        DailyTrainInfo: { TrainNo: no },
        OriginStopTime: { DepartureTime: '08:00' },
        DestinationStopTime: { ArrivalTime: '09:00' },
      });
    const { view, getHighSpeedRailRouteTime } = open({
      getHighSpeedRailStopTime: vi.fn(() => Promise.resolve({ data: [train('0603'), train('0803')] })),
    });
    await view;
    await untilTabs();
    fireEvent.click(screen.getAllByRole('tab')[1]!);
    // Choosing 南港 takes the placeholder name off the first button, so [0] finds the other one in
    // the second pass. The history entry at the end, 0990 to 1070, confirms which end each station
    // filled.
    for (const station of ['南港', '左營']) {
      fireEvent.click(screen.getAllByRole('button', { name: '請選擇車站' })[0]!);
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: station }));
    }
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '搜尋' })));
    await advance(0);
    expect(getHighSpeedRailRouteTime).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: /^2027\/01\/08/ }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    await advance(0);
    // Still 2, one for each run found: a row that asked again on a redraw would raise the count.
    expect(getHighSpeedRailRouteTime).toHaveBeenCalledTimes(2);
    expect(tables.highSpeedRailHistoryList.map((r) => [r.getOnStopId, r.getOffStopId])).toEqual([
      ['0990', '1070'],
    ]);
  });
});

/*
 * Renders the stop-time screen with fake requests and checks what a rider sees and hears: titles,
 * columns, the state after two failures, and when the title takes screen reader focus. Each test
 * opens the screen through one helper, then moves fake time forward to reach the retry or the
 * focus delay. The language and the accessibility flag live in the shared store, so the hooks put
 * them back between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../../navigation/screenProps';
import { doubles } from '../../../platform/testing/installDoubles';
import { Store } from '../../../stores/Store';
import { Manager } from '../../../navigation/Manager';
import { afterEachUnmounted } from '../../../testing/afterEachUnmounted';
import { renderScreen } from '../../../testing/renderWithApp';
import { RailwayRouteTimeScreen } from './RailwayRouteTimeScreen';
import type { RailwayRouteTimeDeps } from './RailwayRouteTimeScreenViewModel';
import { thsrRun, traRun } from './routeTimeFixtures';

/**
 * Runs due timers inside act, so React has applied the resulting state before the next
 * expectation. With 0 ms it still lets settled promises go through.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * The fakes answer at once with the fixture trains unless a test overrides them. The wrapper
 * component exists to pass deps, which navigation params do not carry.
 */
function open(type: 'train' | 'highSpeedRail', overrides: Partial<RailwayRouteTimeDeps> = {}) {
  const deps: RailwayRouteTimeDeps = {
    languageCode: () => Store.GlobalStore.languageCode,
    getTrainRouteTime: vi.fn(() => Promise.resolve({ data: traRun })),
    getHighSpeedRailRouteTime: vi.fn(() => Promise.resolve({ data: thsrRun })),
    showToast: vi.fn(),
    pop: vi.fn(),
    ...overrides,
  };
  const Screen = (props: ScreenProps) => <RailwayRouteTimeScreen {...props} deps={deps} />;
  return {
    deps,
    view: renderScreen(Screen as ComponentType<never>, {
      name: 'RailwayRouteTime',
      params: { type, trainNo: '152', dateFormat: '2027-01-09' },
      below: [{ name: 'Railway' }],
    }),
  };
}

beforeEach(() => {
  // Only these two timers are faked; every other clock function stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The list of focused elements is shared by the tests, and some expect it to be empty.
  doubles.accessibility.reset();
});
afterEachUnmounted(() => {
  Store.GlobalStore.updateGlobalStore('isA11y', false);
  vi.useRealTimers();
});
afterEach(() => Store.GlobalStore.updateGlobalStore('languageCode', 'zh'));

describe('RailwayRouteTimeScreen', () => {
  it('shows a TRA train in three columns, its times spoken as clock words and its title digit by digit', async () => {
    await open('train').view;
    await advance(0);
    expect(screen.getByRole('heading', { name: '1 5 2 基隆 到 高雄' }).textContent).toBe('152 基隆 - 高雄');
    for (const head of ['車站名稱', '抵達時間', '出發時間']) expect(screen.getByText(head)).toBeTruthy();
    // Two matches, because Keelung has 08:00 as both arrival and departure, and each column
    // carries its own label.
    expect(screen.getAllByLabelText('08點整')).toHaveLength(2);
    expect(screen.getAllByLabelText('12點05分')).toHaveLength(2);
  });

  it('shows a THSR train in two columns, station and departure', async () => {
    Store.GlobalStore.updateGlobalStore('languageCode', 'en');
    await open('highSpeedRail').view;
    await advance(0);
    expect(screen.getByRole('heading', { name: '0 6 0 3 Nangang to Zuoying' })).toBeTruthy();
    expect(screen.queryByText('Arrival Time')).toBeNull();
    expect(screen.getByText('Taichung')).toBeTruthy();
    // The stop arrives at 09:00 and leaves at 09:02, so finding only the second label proves the
    // arrival is not drawn. The spoken time is Chinese even with the language set to en.
    expect(screen.getByLabelText('09點02分')).toBeTruthy();
    expect(screen.queryByLabelText('09點整')).toBeNull();
  });

  it('leaves the heads, an empty title and no list after two failures, and goes back', async () => {
    const { deps, view } = open('train', {
      getTrainRouteTime: vi.fn(() => Promise.reject(new Error('down'))),
    });
    await view;
    // Reaches the retry, whose failure is the second one and brings the toast.
    await advance(1000);
    expect(deps.showToast).toHaveBeenCalledWith('請稍後再試');
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(screen.queryByLabelText('08點整')).toBeNull();
    fireEvent.click(
      within(screen.getByRole('heading').parentElement!).getByRole('button', { name: '返回上一頁按鈕。' }),
    );
    expect(deps.pop).toHaveBeenCalledTimes(1);
  });

  it('moves a screen reader to the title 300 ms after the first attempt ends, not again after the retry', async () => {
    Store.GlobalStore.updateGlobalStore('isA11y', true);
    // Holds the reject function of the first request, so the test decides when that attempt ends.
    let fail: (e: Error) => void = () => undefined;
    const getTrainRouteTime = vi
      .fn()
      .mockReturnValueOnce(new Promise((_r, reject) => (fail = reject)))
      .mockResolvedValueOnce({ data: traRun });
    await open('train', { getTrainRouteTime }).view;
    // A pending request must not start the focus delay, however long it takes.
    await advance(1000);
    expect(doubles.accessibility.focused).toEqual([]);
    await act(async () => fail(new Error('down')));
    await advance(300);
    expect(doubles.accessibility.focused).toHaveLength(1);
    // Long enough for the retry at 1000 ms plus another 300 ms. The retry runs load alone, not
    // onFocus, so it never asks for focus.
    await advance(2000);
    expect(getTrainRouteTime).toHaveBeenCalledTimes(2);
    expect(doubles.accessibility.focused).toHaveLength(1);
  });

  it('moves no focus when the rider leaves before the title would take it', async () => {
    Store.GlobalStore.updateGlobalStore('isA11y', true);
    await open('train').view;
    // 100 ms is still inside the 300 ms delay, so the navigation has to cancel a focus already
    // waiting.
    await advance(100);
    await act(async () => Manager.navigate('Timetable', {}));
    await advance(1000);
    expect(doubles.accessibility.focused).toEqual([]);
  });
});

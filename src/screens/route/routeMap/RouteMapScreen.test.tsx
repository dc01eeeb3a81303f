/*
 * Renders the whole route map screen against doubles of the network client and the map, and checks
 * what reaches the map and the page. Canned replies are set before a test opens the screen, fake
 * timers then drive the count-down, and `doubles.map.props` holds what the map was last given. The
 * store and the locale are shared between tests, so they are set on opening and put back
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceOSForTesting } from '../../../config';
import { setLocale } from '../../../i18n/I18n';
import { doubles } from '../../../platform/testing/installDoubles';
import { Store } from '../../../stores/Store';
import { afterEachUnmounted } from '../../../testing/afterEachUnmounted';
import { renderScreen } from '../../../testing/renderWithApp';
import { RouteMapScreen } from './RouteMapScreen';

const g = Store.GlobalStore;
/**
 * Moves the fake clock by nothing, which lets settled promises run, inside `act` so that React
 * applies the resulting updates before the next check.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

const LINE = {
  line: [{ li: '120.1,24.1;120.2,24.2' }],
  stop: [
    { lat: '24.1', lon: '120.1', na: '甲站', sidx: 1 },
    { lat: '24.2', lon: '120.2', na: '乙站', sidx: 2 },
  ],
};
/**
 * Kind 1, full and heading 3, so the arrow expected below is a "full" one ending in 3.
 */
const BUSES = [{ lat: '24.15', lon: '120.15', car: 'KKA-0001', t: 1, f: true, dir: 3 }];

async function open(language: 'zh' | 'en' = 'zh') {
  setLocale(language);
  g.updateGlobalStore('languageCode', language);
  const view = await renderScreen(RouteMapScreen, {
    name: 'RouteMap',
    params: { rno: '9999', rbr: '0', goback: 1 },
    below: [{ name: 'RouteDetail' }],
  });
  // Two rounds are needed: the bus request goes out only after the line reply was taken in, so its
  // own reply lands a round later.
  await flush();
  await flush();
  return view;
}

beforeEach(() => {
  vi.useFakeTimers();
  g.updateGlobalStore('isConnected', true);
  doubles.pinnedClient.reset();
  doubles.map.reset();
  doubles.pinnedClient.answer('AppRunLine_new', { json: LINE }).answer('AppCarInfo', { json: BUSES });
});

afterEachUnmounted(() => {
  vi.useRealTimers();
  setDeviceOSForTesting(null);
  // The layout test puts its own `clientHeight` on the element; deleting it uncovers the inherited
  // one again.
  Reflect.deleteProperty(document.documentElement, 'clientHeight');
  setLocale('zh');
  g.updateGlobalStore('languageCode', 'zh');
});

describe('route map screen', () => {
  it.each([
    ['zh', 'icon_search_navigation_full_zh_3'],
    ['en', 'icon_search_navigation_full_3'],
  ] as const)(
    'draws the line, numbered stops and the buses with their heading (%s)',
    async (language, arrow) => {
      await open(language);
      const props = doubles.map.props!;
      expect(props.polylines?.[0]).toMatchObject({ strokeColor: '#66B3FF', strokeWidth: 5 });
      expect(props.polylines?.[0]?.coordinates).toHaveLength(2);
      // Bus markers carry no identifier, hence the `undefined`; the camera fit names stops alone,
      // so buses do not widen it.
      expect(props.markers?.map((m) => m.identifier)).toEqual(['Marker0', 'Marker1', undefined]);
      expect(screen.getByRole('button', { name: '2 乙站' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'KKA-0001' })).toBeTruthy();
      expect(screen.getByTestId(arrow)).toBeTruthy();
      expect(screen.getByText(language === 'zh' ? '15秒後更新' : 'Update in 15 seconds.')).toBeTruthy();
    },
  );

  it('leaves the map undrawn while the count-down ticks', async () => {
    await open();
    const drawn = doubles.map.props;
    await act(async () => void (await vi.advanceTimersByTimeAsync(3000)));
    expect(screen.getByText('12秒後更新')).toBeTruthy();
    // Compared by identity: the seconds are read inside `CountdownText`, so a tick must not render
    // the map again. Reading them in the screen itself would break this.
    expect(doubles.map.props).toBe(drawn);
  });

  it('moves each bus by its plate on a refresh and leaves the stop markers as they were', async () => {
    const second = { lat: '24.18', lon: '120.18', car: 'KKA-0002', t: 0, f: false, dir: 1 };
    doubles.pinnedClient.answer('AppCarInfo', { json: [...BUSES, second] });
    await open();
    const before = doubles.map.props!.markers!;
    // The first bus is gone from the second reply and the remaining one has moved, so its place in
    // the list shifts from 3 to 2 while its key must stay.
    doubles.pinnedClient.answer('AppCarInfo', { json: [{ ...second, lat: '24.19' }] });
    await act(async () => void (await vi.advanceTimersByTimeAsync(15000)));
    const after = doubles.map.props!.markers!;
    expect(after.slice(0, 2)).toEqual(before.slice(0, 2));
    // `toBe` on top of `toEqual`: the marker objects must be the same ones, which holds while the
    // stop markers are memoised apart from the buses.
    after.slice(0, 2).forEach((stop, i) => expect(stop).toBe(before[i]));
    expect(after.slice(2).map((m) => [m.key, m.coordinate.latitude])).toEqual([[before[3]?.key, 24.19]]);
  });

  it('switches the traffic layer through the more sheet', async () => {
    await open();
    expect(doubles.map.props?.showsTraffic).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '更多選項按鈕。' }));
    fireEvent.click(screen.getByRole('button', { name: '顯示路況' }));
    expect(doubles.map.props?.showsTraffic).toBe(true);
    // Switching the layer closed the sheet, so it has to be opened again to see the changed label.
    fireEvent.click(screen.getByRole('button', { name: '更多選項按鈕。' }));
    expect(screen.getByRole('button', { name: '關閉路況' })).toBeTruthy();
  });

  it.each([
    ['android', { height: 800 * 0.85 }, 34],
    ['ios', { flex: 1 }, 0],
  ] as const)('lays the map out for %s', async (os, style, inset) => {
    setDeviceOSForTesting(os);
    // The height is in place before rendering: 800 * 0.85 gives the 680 expected on Android.
    // `configurable` is what allows the clean-up to delete it.
    Object.defineProperty(document.documentElement, 'clientHeight', { value: 800, configurable: true });
    window.dispatchEvent(new Event('resize'));
    await renderScreen(RouteMapScreen, {
      name: 'RouteMap',
      params: { rno: '9999', rbr: '0', goback: 1 },
      insets: { top: 0, left: 0, right: 0, bottom: 34 },
    });
    await flush();
    expect(doubles.map.props?.style).toEqual(style);
    expect(doubles.map.props?.bottomInset).toBe(inset);
  });
});

/*
 * Renders the nearby-stops tab under a fake clock and checks what a rider sees and can press. A
 * scripted location source delivers positions by hand, the stop search answers at once with the
 * same two stops, and a map double keeps the props it was last given. A test opens the screen,
 * delivers a position inside act and flushes, so that the request, its reply and the re-render are
 * done before it reads the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../i18n/I18n';
import { doubles } from '../../platform/testing/installDoubles';
import { FakeLocation } from '../../platform/testing/FakeLocation';
import { Store } from '../../stores/Store';
import { afterEachUnmounted } from '../../testing/afterEachUnmounted';
import { renderScreen } from '../../testing/renderWithApp';
import type { ScreenProps } from '../../navigation/screenProps';
import { BusstopScreen } from './BusstopScreen';
import type { BusstopDeps } from './BusstopScreenViewModel';

const g = Store.GlobalStore;
/**
 * Advancing by 0 ms runs what is already due and lets settled promises call back, without moving
 * the clock on to the delayed timers.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

/**
 * The farther stop comes first and the nearer one has its position as text, so a correct list
 * proves both the sorting and the reading of numeric strings.
 */
const STOPS = [
  { Name: '遠站', EName: 'Far', lat: 24.105, lon: 120.6, ClassID: ['2'], StopID: ['20'], haveTRA: true },
  { Name: '近站', EName: 'Near', lat: '24.1001', lon: '120.6', ClassID: ['1'], StopID: ['10'] },
];

function deps(location: FakeLocation, permission = true): BusstopDeps & { bodies: object[] } {
  const bodies: object[] = [];
  return {
    bodies,
    api: {
      // The reply ignores the range asked for, so leaving out distant stops is the screen's own
      // work. The bodies are kept for checking what was requested.
      appNearStop: (body) => {
        bodies.push(body);
        return Promise.resolve(STOPS);
      },
    },
    store: g,
    location,
    requestLocationPermission: () => Promise.resolve(permission),
    toast: () => {},
    // A random token differs at each renewal, which changes the map's key and so rebuilds the map.
    newToken: () => String(Math.random()),
    isIOS: () => false,
  };
}

async function open(location: FakeLocation, permission = true) {
  const d = deps(location, permission);
  const Screen = (props: ScreenProps) => <BusstopScreen {...props} deps={d} />;
  const view = await renderScreen(Screen, { name: t('BTN_HOME_BUSSTOP'), below: [{ name: 'Home_home' }] });
  await flush();
  return { view, d };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The map double is shared between tests. Without the reset, props from an earlier test would
  // break the check that no map was drawn.
  doubles.map.reset();
  g.isConnected = true;
});

afterEachUnmounted(() => {
  vi.useRealTimers();
});

describe('nearby stops tab', () => {
  it('lists the stops nearest first with their map markers and circle, and opens a stop', async () => {
    const location = new FakeLocation();
    const { view } = await open(location);
    expect(screen.getByText(t('LOADING'))).toBeTruthy();
    // Disabled and hidden from a screen reader while the run waits.
    const search = () =>
      screen.getByRole('button', { name: t('GO_TO_LOCATION_SEARCH') + t('BTN'), hidden: true });
    expect(search().getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByRole('button', { name: t('GO_TO_LOCATION_SEARCH') + t('BTN') })).toBeNull();
    // The centre still has latitude and longitude 0, so this first position becomes the centre of
    // the search.
    act(() => location.watch!.deliver({ latitude: 24.1, longitude: 120.6, timestamp: 0 }));
    await flush();
    const rows = screen.getAllByRole('button', { name: new RegExp(`^${t('GO_TO_STOPDETAIL1')}`) });
    // From latitude 24.1, the stop at 24.1001 is 0.0001 degrees away, about 11 m, and the one at
    // 24.105 is 0.005 degrees away, about 556 m.
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual([
      `${t('GO_TO_STOPDETAIL1')}${t('BTN')}近站 11m ${t('GO_TO_STOPDETAIL2')}`,
      `${t('GO_TO_STOPDETAIL1')}${t('BTN')}遠站 556m ${t('GO_TO_STOPDETAIL2')}`,
    ]);
    expect(doubles.map.props?.markers?.map((m) => m.title)).toEqual(['近站', '遠站']);
    expect(doubles.map.props?.circles?.[0]).toMatchObject({
      radius: 1000,
      fillColor: 'rgba(255, 204, 0, 0.2)',
    });
    expect(search().getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(rows[0]!);
    await flush();
    expect(view.stackNames().at(-1)).toBe('StopDetail');
  });

  it('chooses a range from the sheet and searches again with it', async () => {
    const location = new FakeLocation();
    const { d } = await open(location);
    act(() => location.watch!.deliver({ latitude: 24.1, longitude: 120.6, timestamp: 0 }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: t('MORE_FEATURES') + t('BTN') }));
    fireEvent.click(screen.getByRole('button', { name: `5${t('KM')}` }));
    await flush();
    // The new run remembers the centre 24.1, 120.6 from the first position, so this different
    // position triggers the request but does not move it.
    act(() => location.watch!.deliver({ latitude: 24.3, longitude: 120.9, timestamp: 0 }));
    await flush();
    expect(d.bodies.at(-1)).toEqual({ lon: 120.6, lat: 24.1, range: 5000 });
    expect(doubles.map.props?.initialRegion).toMatchObject({ latitudeDelta: 0.15, longitude: 120.6 });
  });

  it('says with the range that no stop lies within it when every stop lies beyond', async () => {
    const location = new FakeLocation();
    await open(location);
    // Both stops are more than 10 km north of this position.
    act(() => location.watch!.deliver({ latitude: 24, longitude: 120.6, timestamp: 0 }));
    // The stops lie about 11.1 and 11.7 km away, both outside the default range of 1000 m, which
    // the text gives as 1.
    await flush();
    const line = `${t('NEARBY_SEARCH_NO_RECORD1')} 1 ${t('NEARBY_SEARCH_NO_RECORD2')}`;
    expect(screen.getByRole('img', { name: `${line} ${t('CAN_CHANGE_RANGE')}` })).toBeTruthy();
    expect(screen.getByText(line, { exact: true })).toBeTruthy();
    expect(screen.getByText(t('CAN_CHANGE_RANGE'), { exact: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: new RegExp(`^${t('GO_TO_STOPDETAIL1')}`) })).toBeNull();
  });

  it('says the permission is missing and draws no map without it', async () => {
    await open(new FakeLocation(), false);
    expect(screen.getByText(t('NO_LOCATION_PERMISSION_TO_SEARCH_NEARBY'))).toBeTruthy();
    // Without permission no watch starts, the centre's latitude stays 0, and the screen leaves the
    // map out.
    expect(doubles.map.props).toBeNull();
  });
});

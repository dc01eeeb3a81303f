/*
 * Exercises the stop map's view model without drawing a map: spies stand in for the map handle, a
 * fake supplies the device's location, and fake timers step through the delays that follow
 * `onMapReady`. Each case builds its own view model through `setup`, which also collects the URLs
 * handed to `openUrl`, so directions are judged by the links they open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../../i18n/I18n';
import type { MapViewHandle } from '../../../platform/map';
import { FakeLocation } from '../../../platform/testing/FakeLocation';
import { INITIAL_REGION } from '../../../components/map/coordinates';
import { StopMapScreenViewModel } from './StopMapScreenViewModel';
import type { StopPosition } from '../../../models/StopPosition';

const BASE = 'https://maps.example.com';

/**
 * Coordinates are `unknown` so that a case can pass text, numbers, null or junk, as a server reply
 * might.
 */
function position(cname: string, lat: unknown, lon: unknown): StopPosition {
  return { cname, addr: `${cname}路`, lat, lon, IsHoliday: '0', Records: [] };
}

/**
 * Two positions carry text coordinates and one carries numbers, so both forms go through the same
 * code.
 */
const THREE = [
  position('一', '24.10', '120.10'),
  position('二', '24.20', '120.20'),
  position('三', 24.3, 120.3),
];

function setup(data: readonly StopPosition[], tabIndex: number, ios = false) {
  const opened: string[] = [];
  const location = new FakeLocation();
  const vm = new StopMapScreenViewModel(
    { na: '中山站', data, tabIndex },
    {
      location,
      openUrl: (url) => {
        opened.push(url);
        return Promise.resolve();
      },
      mapServiceBaseAddress: BASE,
      toast: () => undefined,
      isIOS: () => ios,
    },
  );
  const map = {
    animateToRegion: vi.fn(),
    fitToSuppliedMarkers: vi.fn(),
    fitToCoordinates: vi.fn(),
    showCallout: vi.fn(),
  } satisfies MapViewHandle;
  // Without a handle the callout's timer would find null and skip the call silently.
  vm.setMap(map);
  return { vm, opened, map, location };
}

const link = (lat: string | number, lon: string | number) =>
  `${BASE}/maps/dir/?api=1&travelmode=walking&destination=${lat},${lon}`;

beforeEach(() => {
  vi.useFakeTimers();
  setLocale('zh');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('stop map', () => {
  it.each([
    ['the chosen position', 2, 2],
    ['the last position when the choice lies beyond the list', 5, 2],
    ['the first position for a choice that is no index', -1, 0],
  ])('opens centred on %s, its callout 300 ms after the map is ready', async (_, tabIndex, shown) => {
    // With three positions the last index is 2: a choice of 5 becomes min(5, 2) = 2, and -1
    // becomes max(0, -1) = 0.
    const { vm, map } = setup(THREE, tabIndex);
    const centre = THREE[shown]!;
    expect(vm.initialRegion).toEqual({
      latitude: Number(centre.lat),
      longitude: Number(centre.lon),
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    vm.onMapReady();
    await vi.advanceTimersByTimeAsync(299);
    expect(map.showCallout).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(map.showCallout).toHaveBeenCalledWith(`Marker${shown}`);
  });

  it('skips positions whose coordinates are not numbers, keeping the numbering', () => {
    // The surviving marker keeps index 1, its place in the full list, because callout names and
    // directions look positions up by that index.
    const { vm } = setup([position('一', '', '120.1'), THREE[1]!, position('三', 'abc', 120)], 0);
    expect(vm.markers.map((m) => [m.index, m.title, m.description])).toEqual([[1, '二', '二路']]);
    expect(vm.initialRegion).toMatchObject({ latitude: 24.2, longitude: 120.2 });
    expect(setup([position('一', null, null)], 0).vm.initialRegion).toEqual(INITIAL_REGION);
  });

  it.each([
    ['Android', false, false],
    ['iOS', true, true],
  ])('on %s, marker redrawing 100 ms after the callout opened is %s', async (_, ios, after) => {
    const { vm } = setup(THREE, 0, ios);
    vm.onMapReady();
    // 399 is one short of 300 + 100: the second timer starts only when the callout's timer has
    // fired.
    await vi.advanceTimersByTimeAsync(399);
    expect(vm.tracksViewChanges).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.tracksViewChanges).toBe(after);
  });

  describe('walking directions', () => {
    it('lead to the position the map opened on until a marker is pressed', () => {
      const { vm, opened } = setup(THREE, 2);
      vm.openDirections();
      vm.pressMarker(1);
      vm.openDirections();
      // The first link uses opened index 2, as `selectedMarker` is still -1; the second uses
      // pressed marker 1. Text coordinates keep their form, so '24.20' keeps its zero.
      expect(opened).toEqual([link(24.3, 120.3), link('24.20', '120.20')]);
    });

    it.each([
      ['no position at all', [], 0],
      ['a position without numbers', [position('一', '24.1abc', '120.1')], 0],
    ])('do nothing with %s', (_, data, tabIndex) => {
      const { vm, opened } = setup(data, tabIndex);
      vm.openDirections();
      expect(opened).toEqual([]);
    });
  });

  it('moves to the device with a close span', async () => {
    const { vm, map, location } = setup(THREE, 0);
    location.position = { latitude: 25, longitude: 121, timestamp: 0 };
    await vm.centreOnDevice();
    expect(map.animateToRegion).toHaveBeenCalledWith(
      { latitude: 25, longitude: 121, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      1000,
    );
  });
});

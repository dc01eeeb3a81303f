/*
 * Mounts the Leaflet map in a simulated page and checks what reaches the DOM: marker buttons,
 * callouts, and the paths of lines and circles. Several cases render once and then rerender with a
 * changed list, because keeping the same element across redraws is part of what they assert.
 * Camera calls are checked only for not throwing. The cases share the faked element size and
 * `region`.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import L from 'leaflet';
import { LeafletMapView } from './LeafletMapView';
import type { MapMarker, MapViewHandle } from './types';

// jsdom lays nothing out; the map waits for a box with a size, so give every element one.
const sized = ['clientWidth', 'clientHeight'] as const;
// Without a size the component's `settle` returns early, so `onMapReady` would not be called. The
// getters sit on the prototype because the map reads its box during mount, before a test can reach
// the element.
beforeAll(() => {
  for (const p of sized)
    Object.defineProperty(HTMLElement.prototype, p, { configurable: true, get: () => 400 });
});
afterAll(() => {
  // Deleting these lets the lookup fall through to jsdom's own getters again; `configurable` above
  // is what permits the delete.
  for (const p of sized) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[p];
});

const region = { latitude: 24, longitude: 120.6, latitudeDelta: 0.01, longitudeDelta: 0.01 };

/**
 * Each step of `i` moves the stop north by 0.001 degrees, so stop 5 lies at latitude 24.005.
 * `extra` is spread last and can replace any default.
 */
function stop(i: number, extra: Partial<MapMarker> = {}): MapMarker {
  return {
    key: `m${i}`,
    identifier: `Marker${i}`,
    coordinate: { latitude: 24 + i / 1000, longitude: 120.6 },
    title: `Stop ${i}`,
    description: `Road ${i}`,
    image: '/stop.svg',
    ...extra,
  };
}

describe('LeafletMapView', () => {
  it('reports ready once, and draws each marker as a named button that presses through', () => {
    const onReady = vi.fn();
    const pressed: number[] = [];
    render(
      <LeafletMapView
        initialRegion={region}
        accessibilityLabel="Map of the stop"
        markers={[0, 1].map((i) => stop(i, { onPress: () => pressed.push(i) }))}
        onMapReady={onReady}
      />,
    );
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('region', { name: 'Map of the stop' })).toBeTruthy();
    // The name is title and description joined by a full-width comma, as `spokenLabel` builds it.
    const second = screen.getByRole('button', { name: 'Stop 1，Road 1' });
    act(() => second.click());
    expect(pressed).toEqual([1]);
  });

  it('opens a callout from code with the marker text as plain text', () => {
    const ref = createRef<MapViewHandle>();
    render(
      <LeafletMapView
        ref={ref}
        initialRegion={region}
        markers={[stop(0), stop(1, { title: '<b>Station</b>', description: 'Gate & 2' })]}
      />,
    );
    act(() => ref.current?.showCallout('Marker1'));
    const callout = document.querySelector('.velto-map-callout');
    // `textContent` runs the title and description elements together without a gap; the literal
    // tags show that the title was not parsed.
    expect(callout?.textContent).toBe('<b>Station</b>Gate & 2');
    expect(callout?.querySelector('b')).toBeNull();
    // No marker has this identifier, and a throw here would fail the test.
    act(() => ref.current?.showCallout('Marker9'));
  });

  it('follows the marker list: drawings of their own, moved and removed markers', () => {
    const { rerender } = render(
      <LeafletMapView
        initialRegion={region}
        markers={[
          stop(0),
          {
            key: 'bus',
            coordinate: region,
            content: <span>ABC-123</span>,
            accessibilityLabel: 'bus ABC-123',
          },
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: 'bus ABC-123' }).textContent).toBe('ABC-123');
    rerender(<LeafletMapView initialRegion={region} markers={[stop(0)]} />);
    expect(screen.queryByRole('button', { name: 'bus ABC-123' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('moves a marker given again at a new place and leaves one given unchanged alone', () => {
    // `still` is one object handed over twice, which the component recognises by identity, while
    // `bus` builds a new object on each call.
    const still = stop(0);
    const bus = (latitude: number): MapMarker => ({
      key: 'bus',
      coordinate: { latitude, longitude: 120.6 },
      content: <span>ABC-123</span>,
      accessibilityLabel: 'bus ABC-123',
    });
    const { rerender } = render(<LeafletMapView initialRegion={region} markers={[still, bus(24)]} />);
    const busButton = screen.getByRole('button', { name: 'bus ABC-123' });
    // Spying starts after the first render, so only moves made by the second are counted;
    // `contexts` holds the marker each call was made on.
    const moves = vi.spyOn(L.Marker.prototype, 'setLatLng');
    rerender(<LeafletMapView initialRegion={region} markers={[still, bus(24.002)]} />);
    expect(moves.mock.contexts.map((m) => (m as L.Marker).getLatLng().lat)).toEqual([24.002]);
    expect(screen.getByRole('button', { name: 'bus ABC-123' })).toBe(busButton);
    // The spy sits on the shared prototype and would otherwise stay in place for later cases.
    moves.mockRestore();
  });

  it('moves and resizes a circle in place', () => {
    // Radius and centre both follow the argument: 100 gives longitude 120.601, 300 gives 120.603.
    const ring = (radius: number) => ({
      key: 'reach',
      center: { latitude: 24, longitude: 120.6 + radius / 1e5 },
      radius,
      strokeColor: '#000',
      strokeWidth: 1,
      fillColor: '#0000FF',
    });
    const { rerender } = render(<LeafletMapView initialRegion={region} circles={[ring(100)]} />);
    const path = document.querySelector('path');
    const before = path?.getAttribute('d');
    rerender(<LeafletMapView initialRegion={region} circles={[ring(300)]} />);
    expect(document.querySelectorAll('path')).toHaveLength(1);
    expect(document.querySelector('path')).toBe(path);
    expect(path?.getAttribute('d')).not.toBe(before);
    rerender(<LeafletMapView initialRegion={region} circles={[]} />);
    expect(document.querySelector('path')).toBeNull();
  });

  it('fits to the markers it is given and ignores unknown identifiers', () => {
    const ref = createRef<MapViewHandle>();
    render(
      <LeafletMapView
        ref={ref}
        initialRegion={region}
        markers={[stop(0), stop(5)]}
        polylines={[
          {
            key: 'line',
            coordinates: [region, { latitude: 24.01, longitude: 120.61 }],
            strokeColor: '#66B3FF',
            strokeWidth: 5,
          },
        ]}
      />,
    );
    expect(() =>
      act(() => {
        ref.current?.fitToSuppliedMarkers(['Marker0', 'Marker5', 'nope'], { animated: false });
        // Nothing matches, so this fit gets an empty list of points.
        ref.current?.fitToSuppliedMarkers(['nope'], { animated: false });
      }),
    ).not.toThrow();
    // Markers are HTML elements, so the path comes from the polyline.
    expect(document.querySelector('path')).not.toBeNull();
  });
});

import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { MapView } from '../../platform/map';
import type { MapViewHandle, MapViewProps } from '../../platform/map';
import { useMapLayout } from './useMapLayout';

/** What a map screen's view model does with its map: keeps its handle, hears it is ready, freezes markers. */
export interface ScreenMapModel {
  readonly tracksViewChanges: boolean;
  setMap(handle: MapViewHandle | null): void;
  onMapReady(): void;
}

export type ScreenMapProps = { vm: ScreenMapModel } & Pick<
  MapViewProps,
  | 'initialRegion'
  | 'markers'
  | 'polylines'
  | 'showsTraffic'
  | 'accessibilityLabel'
  | 'circles'
  | 'style'
  | 'bottomInset'
>;

/**
 * The map of the stop and route map screens: laid out for the platform, the rider's position
 * shown without the map's own location button (the screen has its own).
 */
export const ScreenMap = observer(function ScreenMap({ vm, ...drawn }: ScreenMapProps) {
  const layout = useMapLayout();
  // A stable ref, so the view model does not lose and regain its handle on every draw.
  const setMap = useCallback((handle: MapViewHandle | null) => vm.setMap(handle), [vm]);
  const onMapReady = useCallback(() => vm.onMapReady(), [vm]);
  return (
    <MapView
      ref={setMap}
      style={layout.style}
      bottomInset={layout.bottomInset}
      showsUserLocation
      showsMyLocationButton={false}
      tracksViewChanges={vm.tracksViewChanges}
      onMapReady={onMapReady}
      {...drawn}
    />
  );
});

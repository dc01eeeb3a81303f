import { useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { FitOptions, LatLng, MapPlatform, MapViewProps, Region } from '../map/types';

export type MapCall =
  | { op: 'animateToRegion'; region: Region; durationMs: number | undefined }
  | { op: 'fitToSuppliedMarkers'; identifiers: string[]; options: FitOptions | undefined }
  | { op: 'fitToCoordinates'; coordinates: LatLng[]; options: FitOptions | undefined }
  | { op: 'showCallout'; identifier: string };

/**
 * A map drawn as a plain list: each marker a button named by its label (pressing it presses
 * the marker), its drawing inside. Records the props of the last draw and every call made
 * through the ref; `ready()` reports the map ready, as a native map does some time after
 * mounting.
 */
export class FakeMap implements MapPlatform {
  props: MapViewProps | null = null;
  calls: MapCall[] = [];
  private readyCallback: (() => void) | undefined;

  MapView = (props: MapViewProps) => <FakeMapView props={props} map={this} />;

  record(props: MapViewProps): void {
    this.props = props;
    this.readyCallback = props.onMapReady;
  }

  ready(): void {
    this.readyCallback?.();
  }

  reset(): void {
    this.props = null;
    this.calls = [];
    this.readyCallback = undefined;
  }
}

function FakeMapView({ props, map }: { props: MapViewProps; map: FakeMap }) {
  map.record(props);
  useImperativeHandle(props.ref, () => ({
    animateToRegion: (region, durationMs) => map.calls.push({ op: 'animateToRegion', region, durationMs }),
    fitToSuppliedMarkers: (identifiers, options) =>
      map.calls.push({ op: 'fitToSuppliedMarkers', identifiers: [...identifiers], options }),
    fitToCoordinates: (coordinates, options) =>
      map.calls.push({ op: 'fitToCoordinates', coordinates: [...coordinates], options }),
    showCallout: (identifier) => map.calls.push({ op: 'showCallout', identifier }),
  }));
  return (
    <View testID="map" accessibilityLabel={props.accessibilityLabel}>
      {(props.markers ?? []).map((m) => (
        <Pressable
          key={m.key}
          role="button"
          accessibilityLabel={m.accessibilityLabel ?? [m.title, m.description].filter(Boolean).join('，')}
          onPress={m.onPress}
        >
          {m.content ?? <Text>{m.image}</Text>}
        </Pressable>
      ))}
    </View>
  );
}

import { Suspense, lazy } from 'react';
import { View } from 'react-native';
import { trackCodeLoad } from '../../utils/codeLoads';
import { facility } from '../facility';
import type { MapPlatform, MapViewProps, Region } from './types';

export type {
  FitOptions,
  LatLng,
  MapCircle,
  MapMarker,
  MapPlatform,
  MapPolyline,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';

// Leaflet loads with the first map shown, not with every screen that imports this face.
const LeafletMapView = lazy(
  trackCodeLoad(() => import('./LeafletMapView').then((m) => ({ default: m.LeafletMapView }))),
);

function WebMapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}

export const mapPlatform = facility<MapPlatform>(() => ({ MapView: WebMapView })) satisfies MapPlatform;

/** The app's map view; the platform decides how it is drawn. */
export function MapView(props: MapViewProps) {
  const Impl = mapPlatform.MapView;
  return <Impl {...props} />;
}

/** The region of the given spans around a point. */
export function regionAround(latitude: number, longitude: number, span: number): Region {
  return { latitude, longitude, latitudeDelta: span, longitudeDelta: span };
}

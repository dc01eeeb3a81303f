import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans of latitude and longitude shown, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Unique among the map's markers; keeps a marker's identity across redraws. */
  key: string;
  /** The name by which `fitToSuppliedMarkers` and `showCallout` find the marker. */
  identifier?: string;
  coordinate: LatLng;
  /** The callout's title; a marker without title and description has no callout. */
  title?: string;
  description?: string;
  /** A picture (its address) drawn as the marker, unless `content` is given. */
  image?: string;
  /** Size of the picture or of the content box, in points. */
  size?: { width: number; height: number };
  /** A drawing of its own instead of a picture. */
  content?: ReactNode;
  /** What a screen reader says for the marker; the title and description when absent. */
  accessibilityLabel?: string;
  onPress?: () => void;
}

export interface MapPolyline {
  key: string;
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
}

export interface MapCircle {
  key: string;
  center: LatLng;
  /** Metres. */
  radius: number;
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
}

export interface FitOptions {
  animated: boolean;
  /** Points kept clear at each edge around what is fitted, for markers drawn beside their point. */
  edgePadding?: { top: number; right: number; bottom: number; left: number };
}

/** What a screen does to the map from code (through the component's ref). */
export interface MapViewHandle {
  /** Moves the camera to show the region, animated over `durationMs`. */
  animateToRegion(region: Region, durationMs?: number): void;
  /** Fits the camera to the markers of these identifiers; unknown identifiers are skipped. */
  fitToSuppliedMarkers(identifiers: readonly string[], options?: FitOptions): void;
  fitToCoordinates(coordinates: readonly LatLng[], options?: FitOptions): void;
  /** Opens the callout of the marker of this identifier; nothing when there is none. */
  showCallout(identifier: string): void;
}

export interface MapViewProps {
  initialRegion: Region;
  /** Draws the device's position when the app already may read it; never asks for permission. */
  showsUserLocation?: boolean;
  /** The map's own button that centres on the device; the browser build never draws one. */
  showsMyLocationButton?: boolean;
  showsTraffic?: boolean;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  circles?: readonly MapCircle[];
  /** Points at the bottom kept clear of what the camera centres and fits. */
  bottomInset?: number;
  /**
   * While true, markers with a drawing of their own redraw it on every change (costly on the
   * phones' native maps); false freezes them once the map has settled. The browser build draws
   * markers as page elements, which cost nothing to keep current, and only records the switch.
   */
  tracksViewChanges?: boolean;
  onMapReady?: () => void;
  /** What a screen reader calls the map. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MapViewHandle>;
}

/** The facility: which component draws maps. */
export interface MapPlatform {
  MapView: ComponentType<MapViewProps>;
}

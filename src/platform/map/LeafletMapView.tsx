/*
 * Keeps a Leaflet map in step with React props. The map is created once in a layout effect; the
 * layout effects after it compare the marker, line and circle lists with layers stored by key in
 * refs, then add, update or remove. Marker drawings take another path: React renders them through
 * portals into boxes that Leaflet holds as icon content. Handlers and handle methods outlive the
 * render that made them, so they read current props through `latest`. Effect order matters,
 * because the layer effects do nothing until `mapRef` is set.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import { config } from '../../config';
import { location, ONE_SHOT_FIX } from '../location';
import type { FitOptions, LatLng, MapMarker, MapViewHandle, MapViewProps, Region } from './types';

const DEFAULT_MARKER_SIZE = { width: 32, height: 32 };
const FIT_PADDING = 24;
// A fit to a single point would otherwise zoom in as far as the map goes.
const FIT_MAX_ZOOM = 17;

/**
 * What is kept for a marker key between renders. `width` and `height` are the size the icon was
 * built with, since a change there calls for a new Leaflet marker; `popup` is null while no
 * callout is bound.
 */
interface MarkerEntry {
  marker: L.Marker;
  popup: HTMLElement | null;
  width: number;
  height: number;
  /** The marker as last drawn: the same object again needs no work. */
  drawn: MapMarker | null;
}

function toLatLng(c: LatLng): L.LatLng {
  return L.latLng(c.latitude, c.longitude);
}

/**
 * Half of each span goes to either side of the centre: latitude 24 with a span of 0.01 becomes
 * 23.995 to 24.005.
 */
function regionBounds(r: Region): L.LatLngBounds {
  const dLat = r.latitudeDelta / 2;
  const dLon = r.longitudeDelta / 2;
  return L.latLngBounds([r.latitude - dLat, r.longitude - dLon], [r.latitude + dLat, r.longitude + dLon]);
}

/**
 * An explicit label wins; otherwise missing parts drop out before the join, so a marker with only
 * a title gets no stray comma.
 */
function spokenLabel(m: MapMarker): string {
  return m.accessibilityLabel ?? [m.title, m.description].filter(Boolean).join('，');
}

/** The callout's text, set as text so that a name from the server can never become markup. */
function fillPopup(el: HTMLElement, m: MapMarker): void {
  el.replaceChildren();
  if (m.title) {
    const title = document.createElement('strong');
    title.textContent = m.title;
    el.appendChild(title);
  }
  if (m.description) {
    const description = document.createElement('div');
    description.textContent = m.description;
    el.appendChild(description);
  }
}

/**
 * The browser build's map, drawn by Leaflet. Tiles come from `config.mapTileUrl`; without one the
 * map is drawn on a plain background, so it works offline. Markers are page elements reachable by
 * keyboard and screen reader (a button named by the marker's label), their callouts Leaflet
 * popups in the page after them.
 */
export function LeafletMapView({
  initialRegion,
  showsUserLocation = false,
  showsTraffic = false,
  markers = [],
  polylines = [],
  circles = [],
  bottomInset = 0,
  tracksViewChanges = true,
  onMapReady,
  accessibilityLabel,
  style,
  ref,
}: MapViewProps) {
  const holder = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<L.Map | null>(null);
  const markerEntries = useRef(new Map<string, MarkerEntry>());
  const markerContent = useRef(new Map<string, HTMLElement>());
  const lineLayers = useRef(new Map<string, L.Polyline>());
  const circleLayers = useRef(new Map<string, L.Circle>());
  // Refreshed on each render, so that closures created once see the current props instead of those
  // of the first render.
  const latest = useRef({ markers, onMapReady, bottomInset, initialRegion });
  latest.current = { markers, onMapReady, bottomInset, initialRegion };

  // Gives the box for a marker key, creating it on first use. The portals below ask for it during
  // render, before the layout effect builds the icon, so both get the same element. The box
  // outlives a marker rebuilt for a new size, and its React content stays mounted.
  const contentBox = (key: string): HTMLElement => {
    let el = markerContent.current.get(key);
    if (!el) {
      el = document.createElement('div');
      markerContent.current.set(key, el);
    }
    return el;
  };

  // The inset is added to the bottom edge with default and given padding alike: the default 24
  // with an inset of 200 keeps 224 points clear.
  const fitPadding = (
    edge = { top: FIT_PADDING, right: FIT_PADDING, bottom: FIT_PADDING, left: FIT_PADDING },
  ) => ({
    paddingTopLeft: L.point(edge.left, edge.top),
    paddingBottomRight: L.point(edge.right, edge.bottom + latest.current.bottomInset),
  });

  // The map itself, made once, before the layers below are laid on it; the initial region is
  // read only here, as a native map does.
  useLayoutEffect(() => {
    const el = holder.current;
    if (!el) return undefined;
    const map = L.map(el, { zoomControl: false, attributionControl: false, zoomSnap: 0, maxZoom: 19 });
    mapRef.current = map;
    if (config.mapTileUrl) L.tileLayer(config.mapTileUrl, { maxZoom: 19 }).addTo(map);

    let ready = false;
    const settle = () => {
      // Gets past this line once: afterwards `ready` stops it, while an empty box leaves `ready`
      // false so that a later resize can try again.
      if (ready || el.clientWidth === 0 || el.clientHeight === 0) return;
      ready = true;
      map.invalidateSize();
      map.fitBounds(regionBounds(latest.current.initialRegion), {
        animate: false,
        paddingBottomRight: L.point(0, latest.current.bottomInset),
      });
      latest.current.onMapReady?.();
    };
    // A map laid out before its box has a size would pick a wrong zoom: it waits for one.
    const resize =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (ready) map.invalidateSize();
            else settle();
          });
    resize?.observe(el);
    // Tried at once as well, since without a `ResizeObserver` nothing would call it later.
    settle();
    const entries = markerEntries.current;
    const lines = lineLayers.current;
    const rings = circleLayers.current;
    return () => {
      resize?.disconnect();
      // Removing the map takes its layers down too. The tables must be emptied with it: if the
      // effects ran again, leftover entries would pass for layers of the new map and not be added
      // to it.
      map.remove();
      mapRef.current = null;
      entries.clear();
      lines.clear();
      rings.clear();
    };
  }, []);

  useLayoutEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const entries = markerEntries.current;
    const seen = new Set<string>();
    for (const m of markers) {
      seen.add(m.key);
      const { width, height } = m.size ?? DEFAULT_MARKER_SIZE;
      // The check below is by identity, so callers must pass a new object to have a changed
      // position, label or callout taken up.
      let entry = entries.get(m.key);
      // A refresh hands most markers back unchanged (the stops while buses move): leave them be.
      if (entry?.drawn === m) continue;
      // Size and anchors are fixed when the icon is built, so a new size needs a new marker;
      // dropping the entry leads into the creation branch below.
      if (entry && (entry.width !== width || entry.height !== height)) {
        entry.marker.remove();
        entries.delete(m.key);
        entry = undefined;
      }
      if (!entry) {
        // The anchor is the bottom middle of the box: at 32 by 32 it is [16, 32], so the picture
        // stands on its coordinate and the callout opens 32 pixels higher.
        const icon = L.divIcon({
          html: contentBox(m.key),
          className: 'velto-map-marker',
          iconSize: [width, height],
          iconAnchor: [width / 2, height],
          popupAnchor: [0, -height],
        });
        const marker = L.marker(toLatLng(m.coordinate), { icon, keyboard: true }).addTo(map);
        const key = m.key;
        // Looked up by key at press time, so the handler called comes from the latest render, not
        // from the one that created the marker.
        marker.on('click', () => latest.current.markers.find((x) => x.key === key)?.onPress?.());
        entry = { marker, popup: null, width, height, drawn: null };
        entries.set(m.key, entry);
      } else if (!toLatLng(m.coordinate).equals(entry.marker.getLatLng())) {
        entry.marker.setLatLng(toLatLng(m.coordinate));
      }
      entry.drawn = m;
      const icon = entry.marker.getElement();
      if (icon) {
        const label = spokenLabel(m);
        if (label) icon.setAttribute('aria-label', label);
        else icon.removeAttribute('aria-label');
      }
      if (m.title || m.description) {
        if (!entry.popup) {
          entry.popup = document.createElement('div');
          entry.popup.className = 'velto-map-callout';
          entry.marker.bindPopup(entry.popup, { closeButton: false, autoPan: true });
        }
        fillPopup(entry.popup, m);
      } else if (entry.popup) {
        entry.marker.unbindPopup();
        entry.popup = null;
      }
    }
    // Whatever this pass did not see has left the list. Its content box goes too, so a key that
    // returns later starts with a new one.
    for (const [key, entry] of entries) {
      if (seen.has(key)) continue;
      entry.marker.remove();
      entries.delete(key);
      markerContent.current.delete(key);
    }
  }, [markers]);

  useLayoutEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const layers = lineLayers.current;
    const seen = new Set(polylines.map((p) => p.key));
    for (const [key, layer] of layers) {
      if (!seen.has(key)) {
        layer.remove();
        layers.delete(key);
      }
    }
    for (const p of polylines) {
      const points = p.coordinates.map(toLatLng);
      const opts = { color: p.strokeColor, weight: p.strokeWidth, opacity: 1, interactive: false };
      const layer = layers.get(p.key);
      if (layer) {
        layer.setLatLngs(points);
        layer.setStyle(opts);
      } else layers.set(p.key, L.polyline(points, opts).addTo(map));
    }
  }, [polylines]);

  useLayoutEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const layers = circleLayers.current;
    const seen = new Set(circles.map((c) => c.key));
    for (const [key, layer] of layers) {
      if (!seen.has(key)) {
        layer.remove();
        layers.delete(key);
      }
    }
    for (const c of circles) {
      const opts = {
        color: c.strokeColor,
        weight: c.strokeWidth,
        fillColor: c.fillColor,
        fillOpacity: 1,
        interactive: false,
      };
      const layer = layers.get(c.key);
      if (layer) {
        layer.setLatLng(toLatLng(c.center));
        // `L.circle` measures its radius in metres, so the ring scales with the map; the position
        // dot below is an `L.circleMarker`, whose radius is in pixels at any zoom.
        layer.setRadius(c.radius);
        layer.setStyle(opts);
      } else layers.set(c.key, L.circle(toLatLng(c.center), { radius: c.radius, ...opts }).addTo(map));
    }
  }, [circles]);

  // The position dot is drawn only when the app may already read the position: a map never asks.
  useEffect(() => {
    const map = mapRef.current;
    if (!map || !showsUserLocation) return undefined;
    let dot: L.CircleMarker | null = null;
    // Cleanup may come while `checkPermission` is still pending; the flag then prevents the fix
    // request and any late drawing.
    let live = true;
    const draw = (fix: LatLng) => {
      if (!live) return;
      if (dot) dot.setLatLng(toLatLng(fix));
      else {
        dot = L.circleMarker(toLatLng(fix), {
          radius: 7,
          color: '#FFFFFF',
          weight: 2,
          fillColor: '#1A73E8',
          fillOpacity: 1,
          interactive: false,
        }).addTo(map);
      }
    };
    // Subscribed before the fix is requested, because the value `getCurrentPosition` resolves to
    // is ignored below: the dot is drawn only from what this listener is told.
    const stop = location.addFixListener(draw);
    void location.checkPermission().then((permission) => {
      if (live && permission === 'granted') location.getCurrentPosition(ONE_SHOT_FIX).catch(() => undefined);
    });
    return () => {
      live = false;
      stop();
      dot?.remove();
    };
  }, [showsUserLocation]);

  useImperativeHandle(
    ref,
    (): MapViewHandle => {
      // Shared by both fit methods. An empty list leaves the camera where it is. A single point
      // gives bounds without extent, and `maxZoom` then holds the zoom at 17 although the map
      // itself goes to 19.
      const fit = (points: L.LatLng[], { animated, edgePadding }: FitOptions) => {
        const map = mapRef.current;
        if (!map || points.length === 0) return;
        map.fitBounds(L.latLngBounds(points), {
          animate: animated,
          maxZoom: FIT_MAX_ZOOM,
          ...fitPadding(edgePadding),
        });
      };
      return {
        animateToRegion(region, durationMs = 500) {
          // Leaflet counts in seconds: the default 500 becomes 0.5.
          mapRef.current?.flyToBounds(regionBounds(region), {
            duration: durationMs / 1000,
            paddingBottomRight: L.point(0, latest.current.bottomInset),
          });
        },
        fitToSuppliedMarkers(identifiers, options = { animated: true }) {
          const wanted = new Set(identifiers);
          const points = latest.current.markers
            .filter((m) => m.identifier !== undefined && wanted.has(m.identifier))
            .map((m) => toLatLng(m.coordinate));
          fit(points, options);
        },
        fitToCoordinates(coordinates, options = { animated: true }) {
          fit(coordinates.map(toLatLng), options);
        },
        showCallout(identifier) {
          const m = latest.current.markers.find((x) => x.identifier === identifier);
          // The identifier finds the marker in the props, and its key then finds the Leaflet
          // layer. A marker without text has no popup bound, so nothing opens.
          if (m) markerEntries.current.get(m.key)?.marker.openPopup();
        },
      };
    },
    // Everything it reads is a ref.
    [],
  );

  // The picture's empty `alt` keeps it silent, as the marker around it carries the label.
  // `showsTraffic` changes only a data attribute here.
  return (
    <View style={[{ backgroundColor: '#E9EEF1', overflow: 'hidden' }, style]}>
      <div
        ref={holder}
        role="region"
        aria-label={accessibilityLabel}
        data-traffic={showsTraffic ? 'on' : 'off'}
        data-tracks-view-changes={tracksViewChanges ? 'on' : 'off'}
        style={{ position: 'absolute', inset: 0, background: 'transparent' }}
      />
      {markers.map((m) =>
        createPortal(
          m.content ?? (
            <img
              src={m.image}
              alt=""
              width={(m.size ?? DEFAULT_MARKER_SIZE).width}
              height={(m.size ?? DEFAULT_MARKER_SIZE).height}
              style={{ display: 'block' }}
            />
          ),
          contentBox(m.key),
          m.key,
        ),
      )}
    </View>
  );
}

import 'leaflet/dist/leaflet.css';
import { divIcon, type LatLngBoundsExpression, type Map as LeafletMap, type PathOptions } from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Circle, GeoJSON, MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';
import { feature } from 'topojson-client';
import countries110m from 'world-atlas/countries-110m.json';
import type { LatLng, MapCircleProps, MapMarkerProps, MapStyleRule, MapType, MapViewProps, Region } from './types';

// Leaflet draws the web map. Its base layer is the world's countries from a bundled atlas, so the map
// works without a network; a configured tile source is laid over it.

const MAX_ZOOM = 18;

interface BaseLook {
  water: string;
  land: string;
  border: string;
}

const STANDARD_LOOK: BaseLook = { water: '#aad3df', land: '#f2efe9', border: '#b9b1a7' };
const SATELLITE_LOOK: BaseLook = { water: '#0b2341', land: '#3d4f32', border: '#6b7a5a' };

function ruleColor(rules: readonly MapStyleRule[], featureType: string | undefined, elementType: string) {
  return rules.find((rule) => rule.featureType === featureType && rule.elementType === elementType)?.stylers[0]?.color;
}

// The atlas has land, water and borders only; a custom style paints those three.
export function baseLook(mapType: MapType, rules: readonly MapStyleRule[] | undefined): BaseLook {
  if (mapType === 'satellite') return SATELLITE_LOOK;
  if (!rules?.length) return STANDARD_LOOK;
  return {
    water: ruleColor(rules, 'water', 'geometry') ?? STANDARD_LOOK.water,
    land: ruleColor(rules, undefined, 'geometry') ?? STANDARD_LOOK.land,
    border: ruleColor(rules, 'road', 'geometry') ?? STANDARD_LOOK.border,
  };
}

let countryShapes: GeoJSON.FeatureCollection | undefined;
function countries(): GeoJSON.FeatureCollection {
  if (!countryShapes) {
    const topology = countries110m as unknown as Parameters<typeof feature>[0];
    countryShapes = feature(topology, 'countries') as unknown as GeoJSON.FeatureCollection;
  }
  return countryShapes;
}

export function regionToBounds(region: Region): LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

function regionOf(map: LeafletMap): Region {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const hasSize = (map: LeafletMap) => {
  const size = map.getSize();
  return size.x > 0 && size.y > 0;
};

interface BridgeProps {
  mapRef: { current: LeafletMap | null };
  region: Region;
  water: string;
  label?: string;
  onMapLoaded?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
}

// Gives the view's handle its map, reports moves that came to rest, and reports the load only once the
// map has a size: a map made inside a page that is not laid out yet would fit nothing.
function MapBridge({ mapRef, region, water, label, onMapLoaded, onRegionChangeComplete }: BridgeProps) {
  const map = useMap();
  const latest = useRef({ region, onMapLoaded, onRegionChangeComplete });
  latest.current = { region, onMapLoaded, onRegionChangeComplete };
  const reported = useRef<Region | null>(null);
  const applied = useRef(region);
  const loaded = useRef(false);

  useMapEvents({
    moveend: () => {
      if (!loaded.current) return;
      const rest = regionOf(map);
      reported.current = rest;
      latest.current.onRegionChangeComplete?.(rest);
    },
  });

  useEffect(() => {
    mapRef.current = map;
    const settle = () => {
      map.invalidateSize({ animate: false });
      if (loaded.current || !hasSize(map)) return;
      map.fitBounds(regionToBounds(latest.current.region), { animate: false });
      loaded.current = true;
      latest.current.onMapLoaded?.();
    };
    map.whenReady(settle);
    const observer = new ResizeObserver(settle);
    observer.observe(map.getContainer());
    return () => {
      observer.disconnect();
      mapRef.current = null;
    };
  }, [map, mapRef]);

  // The container's own style is fixed once it is made; the sea follows the map type and style.
  useEffect(() => {
    map.getContainer().style.background = water;
  }, [map, water]);

  // The container is a Tab stop (arrow keys pan it), so it carries a role and a name.
  useEffect(() => {
    const container = map.getContainer();
    container.setAttribute('role', 'region');
    if (label) container.setAttribute('aria-label', label);
    else container.removeAttribute('aria-label');
  }, [map, label]);

  // A region the map did not report itself moves the camera; the one it reported is where it stands.
  useEffect(() => {
    if (!loaded.current || region === reported.current || region === applied.current) return;
    applied.current = region;
    map.fitBounds(regionToBounds(region), { animate: false });
  }, [map, region]);

  return null;
}

export function MapView({
  ref,
  testID,
  region,
  mapType = 'standard',
  customMapStyle,
  loadingBackgroundColor,
  tileSources,
  onMapLoaded,
  onRegionChangeComplete,
  accessibilityLabel,
  style,
  children,
}: MapViewProps) {
  const mapRef = useRef<LeafletMap | null>(null);
  const [initialBounds] = useState(() => regionToBounds(region));
  const look = baseLook(mapType, customMapStyle);
  const tiles = tileSources?.[mapType];

  useImperativeHandle(
    ref,
    () => ({
      // Fitted without animation so the rest is reported at once (the web map has no camera easing to wait for).
      fitToCoordinates(coordinates: LatLng[], { edgePadding }) {
        const map = mapRef.current;
        if (!map || coordinates.length === 0) return;
        map.fitBounds(
          coordinates.map((point) => [point.latitude, point.longitude] as [number, number]),
          {
            animate: false,
            paddingTopLeft: [edgePadding.left, edgePadding.top],
            paddingBottomRight: [edgePadding.right, edgePadding.bottom],
          },
        );
      },
      animateToRegion(target: Region) {
        mapRef.current?.fitBounds(regionToBounds(target), { animate: false });
      },
    }),
    [],
  );

  const countryStyle = useMemo<PathOptions>(
    () => ({ color: look.border, weight: 0.6, fillColor: look.land, fillOpacity: 1 }),
    [look.border, look.land],
  );

  return (
    <View testID={testID} style={[styles.box, { backgroundColor: loadingBackgroundColor ?? look.water }, style]}>
      <MapContainer
        bounds={initialBounds}
        boundsOptions={{ animate: false }}
        maxZoom={MAX_ZOOM}
        minZoom={1}
        zoomControl={false}
        attributionControl={Boolean(tiles?.attribution)}
        style={{ width: '100%', height: '100%', background: look.water }}
      >
        <GeoJSON key={`${look.land}${look.border}`} data={countries()} style={countryStyle} interactive={false} />
        {tiles && <TileLayer key={tiles.urlTemplate} url={tiles.urlTemplate} attribution={tiles.attribution} />}
        {children}
        <MapBridge
          mapRef={mapRef}
          region={region}
          water={look.water}
          label={accessibilityLabel}
          onMapLoaded={onMapLoaded}
          onRegionChangeComplete={onRegionChangeComplete}
        />
      </MapContainer>
    </View>
  );
}

// The marker's body is drawn by React into the element Leaflet places, its tip on the coordinate.
export function MapMarker({ coordinate, testID, identifier, anchor, children }: MapMarkerProps) {
  const { x = 0.5, y = 1 } = anchor ?? {};
  const body = useMemo(() => {
    const element = document.createElement('div');
    if (testID) element.dataset.testid = testID;
    if (identifier) element.dataset.identifier = identifier;
    const transform = `translate(${-x * 100}%, ${-y * 100}%)`;
    Object.assign(element.style, { position: 'absolute', left: '0', top: '0', transform });
    return element;
  }, [testID, identifier, x, y]);
  const icon = useMemo(() => divIcon({ className: 'kelvane-map-marker', html: body, iconSize: [0, 0] }), [body]);
  const { latitude, longitude } = coordinate;
  const position = useMemo(() => [latitude, longitude] as [number, number], [latitude, longitude]);
  return (
    <Marker position={position} icon={icon} keyboard={false} interactive={false}>
      {createPortal(children, body)}
    </Marker>
  );
}

// Leaflet draws the circle as an SVG path; the test id goes onto that path once it is on the map.
export function MapCircle({ center, radius, strokeColor, fillColor, testID }: MapCircleProps) {
  const position = useMemo(
    () => [center.latitude, center.longitude] as [number, number],
    [center.latitude, center.longitude],
  );
  const pathOptions = useMemo<PathOptions>(
    () => ({ color: strokeColor, fillColor: fillColor ?? strokeColor, fillOpacity: 1, weight: 1, interactive: false }),
    [strokeColor, fillColor],
  );
  const eventHandlers = useMemo(
    () => ({
      add: (event: { target: { getElement(): Element | undefined } }) => {
        if (testID) event.target.getElement()?.setAttribute('data-testid', testID);
      },
    }),
    [testID],
  );
  return <Circle center={position} radius={radius} pathOptions={pathOptions} eventHandlers={eventHandlers} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

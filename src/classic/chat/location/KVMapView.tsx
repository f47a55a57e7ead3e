/*
 * Shows one position on a map, with a pin, an accuracy circle and a spinner that covers the map
 * until it reports itself loaded. Coordinates are turned into a camera region by regionAtZoom and
 * memoised, and the same numbers go to MapMarker. The tile source comes from the settings, and the
 * map's handle goes to the caller through mapRef.
 */
import { settings } from '@core/config';
import { type MapTileSource, MapView, type MapViewHandle, type Region } from '@native/maps';
import { type Ref, useMemo, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { spacing } from '../../data/theme';
import { useKitColors, useKitLabels } from '../../ui';
import { MapMarker } from './MapMarker';

/**
 * Every field may be missing while no fix is known; the view then uses 0 for it.
 */
export interface MapCoords {
  latitude?: number;
  longitude?: number;
  accuracy?: number;
}

export interface KVMapViewProps {
  coords: MapCoords;
  provider?: string;
  style?: StyleProp<ViewStyle>;
  mapRef?: Ref<MapViewHandle>;
}

const CAMERA_ZOOM = 15;
// What a 256-point tile spans at zoom 0; a panel of about this many points shows the zoom's span.
const WORLD_DEGREES = 360;
const PANEL_POINTS = 400;

// The camera at a zoom level, as the region that level shows on a phone-wide panel.
export function regionAtZoom(latitude: number, longitude: number, zoom = CAMERA_ZOOM): Region {
  // At zoom 15 the world is split into 32768 tiles, each about 0.011 degrees wide; 400 points hold
  // 1.5625 tiles, so the span is about 0.0172 degrees.
  const longitudeDelta = (WORLD_DEGREES / 2 ** zoom) * (PANEL_POINTS / 256);
  // Mercator stretches distances away from the equator, so the same height in points covers fewer
  // degrees of latitude. At 60 degrees the cosine is 0.5 and the span is halved.
  const latitudeDelta = longitudeDelta * Math.cos((latitude * Math.PI) / 180);
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

/**
 * Without a configured URL no source is passed on and the choice is left to MapView. An empty
 * attribution also becomes undefined.
 */
function tileSource(): MapTileSource | undefined {
  return settings.mapTileUrl
    ? { urlTemplate: settings.mapTileUrl, attribution: settings.mapTileAttribution || undefined }
    : undefined;
}

// Every new position recentres the camera, heading north and flat.
export function KVMapView({ coords, style, mapRef }: KVMapViewProps) {
  const { colors } = useKitColors();
  const labels = useKitLabels();
  // Goes from false to true and is never reset, so the cover does not return when the position
  // changes.
  const [loaded, setLoaded] = useState(false);
  const latitude = coords.latitude ?? 0;
  const longitude = coords.longitude ?? 0;
  // The region object changes only with latitude or longitude. A render caused by the load flag or
  // by a new accuracy passes the same object and so does not present the map with a new camera.
  const region = useMemo(() => regionAtZoom(latitude, longitude), [latitude, longitude]);
  return (
    <View style={[styles.box, style]}>
      <MapView
        ref={mapRef}
        testID="chat-location-map"
        accessibilityLabel={labels.map}
        region={region}
        rotateEnabled={false}
        loadingBackgroundColor="white"
        tileSources={{ standard: tileSource() }}
        onMapLoaded={() => setLoaded(true)}
        style={styles.fill}
      >
        <MapMarker latitude={latitude} longitude={longitude} accuracy={coords.accuracy ?? 0} />
      </MapView>
      {loaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.loadingIndicator} accessibilityLabel={labels.loading} />
        </View>
      )}
    </View>
  );
}

/**
 * Hidden overflow is what clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: spacing.sm, overflow: 'hidden' },
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
});

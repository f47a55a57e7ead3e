/*
 * Shows markers on a map that can also be opened full screen and switched between map types. The
 * inline map stays mounted while a second one is drawn in a modal; both take region and map type
 * from the same state, so a move or switch in one carries over to the other. The starting region
 * comes from the props, and the first load of the inline map then fits the markers unless the
 * caller gave a region.
 */
import { settings } from '@core/config/settings';
import {
  type MapTileSource,
  type MapType,
  MapView,
  type MapViewHandle,
  type MapViewProps,
  type Region,
} from '@native/maps';
import { useCallback, useContext, useRef, useState } from 'react';
import { Modal, type StyleProp, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePalette } from '../../foundation/components/usePalette';
import { theme, useTheme } from '../../foundation/theme';
import { darkModeMapStyle } from './darkModeMapStyle';
import { MapButton } from './MapButton';
import { MapMarker } from './MapMarker';
import { MapTypeSheet } from './MapTypeSheet';
import { INITIAL_MAP_REGION, type MapMarkerData } from './mapContent';

/**
 * The region is left out because the component holds it itself; callers give a starting one and
 * listen for changes.
 */
export interface MapProps
  extends Omit<MapViewProps, 'region' | 'style' | 'onRegionChangeComplete' | 'children' | 'ref'> {
  markers?: MapMarkerData[];
  /**
   * Padding kept free below the markers when several are fitted; it has no effect with one marker
   * or with an initialRegion.
   */
  bottomOffset?: number;
  initialRegion?: Region;
  style?: StyleProp<ViewStyle>;
  onRegionChangeComplete?: (region: Region) => void;
}

const EDGE = 50;
const SINGLE_MARKER_DELTA = 0.015;

/**
 * An empty template gives no source, and an empty attribution is passed as undefined.
 */
function tileSource(urlTemplate: string): MapTileSource | undefined {
  return urlTemplate ? { urlTemplate, attribution: settings.mapTileAttribution || undefined } : undefined;
}

/**
 * The caller's region wins, then the first marker at the default zoom, then the default region as
 * a whole.
 */
export function startRegion(markers: readonly MapMarkerData[], initialRegion?: Region): Region {
  if (initialRegion) return initialRegion;
  const [first] = markers;
  return first ? { ...INITIAL_MAP_REGION, latitude: first.latitude, longitude: first.longitude } : INITIAL_MAP_REGION;
}

// Brings every marker into view: all of them inside the padding, or one at close range.
export function fitMarkers(view: MapViewHandle, markers: readonly MapMarkerData[], bottomOffset: number): void {
  if (markers.length > 1) {
    // The bottom padding is bottomOffset alone, without EDGE, so the default of 0 lets markers
    // reach the lower border.
    view.fitToCoordinates(
      markers.map(({ latitude, longitude }) => ({ latitude, longitude })),
      {
        edgePadding: { top: EDGE, right: EDGE + theme.staticSizing.sm, bottom: bottomOffset, left: EDGE },
        animated: true,
      },
    );
  } else if (markers.length === 1) {
    // A single point spans no area to fit, so the zoom is set by a fixed delta instead.
    const [{ latitude, longitude }] = markers;
    view.animateToRegion({
      latitude,
      longitude,
      latitudeDelta: SINGLE_MARKER_DELTA,
      longitudeDelta: SINGLE_MARKER_DELTA,
    });
  }
}

// biome-ignore lint/suspicious/noShadowRestrictedNames: the record map's own name
export function Map({
  markers = [],
  bottomOffset = 0,
  initialRegion,
  style,
  onRegionChangeComplete,
  ...mapViewProps
}: MapProps) {
  const palette = usePalette();
  const { theme: themeName } = useTheme();
  // Reading the context directly yields null without a provider, where the library's hook would
  // throw; the inset then counts as 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Computed on the first render only: later changes to markers or initialRegion do not move the
  // map.
  const [heldRegion, setHeldRegion] = useState(() => startRegion(markers, initialRegion));
  const [isFullScreen, setFullScreen] = useState(false);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [isTypeSheetOpen, setTypeSheetOpen] = useState(false);
  const firstLoadPending = useRef(true);
  const inlineView = useRef<MapViewHandle>(null);

  const onMapLoaded = useCallback(() => {
    // The flag is cleared only when the fit really runs on the inline map, so a load in full
    // screen does not use it up. Once cleared, later loads leave the region the user has moved to.
    if (!firstLoadPending.current || initialRegion || isFullScreen || !inlineView.current) return;
    firstLoadPending.current = false;
    fitMarkers(inlineView.current, markers, bottomOffset);
  }, [initialRegion, isFullScreen, markers, bottomOffset]);

  const onRest = useCallback(
    (region: Region) => {
      // Storing the resting region keeps the controlled region prop in step with the user's
      // gestures.
      setHeldRegion(region);
      onRegionChangeComplete?.(region);
    },
    [onRegionChangeComplete],
  );

  // Called as a function, not rendered as a component: a component type created anew on each
  // render would make React remount the map. The full-screen call passes no ref, so inlineView
  // keeps pointing at the inline map. Props spread first cannot override the ones set below them.
  const view = (ref: typeof inlineView | undefined) => (
    <MapView
      {...mapViewProps}
      ref={ref}
      testID="mapView"
      accessibilityLabel="Map"
      rotateEnabled={false}
      region={heldRegion}
      mapType={mapType}
      customMapStyle={themeName === 'dark' ? darkModeMapStyle : undefined}
      loadingBackgroundColor={palette.bg.subtle}
      tileSources={{ standard: tileSource(settings.mapTileUrl), satellite: tileSource(settings.mapSatelliteTileUrl) }}
      onMapLoaded={onMapLoaded}
      onRegionChangeComplete={onRest}
      style={{ flex: 1 }}
    >
      {markers.map((marker, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two stops may share a number
        <MapMarker key={`${marker.sequenceNum}-${index}`} marker={marker} />
      ))}
    </MapView>
  );

  // Drawn once over each map. The full-screen copy is shifted down by the top inset, since the
  // modal covers the whole screen.
  const buttons = (offsetTop: number) => (
    <View
      style={{
        position: 'absolute',
        top: theme.spacing.xs + offsetTop,
        right: theme.spacing.xs,
        gap: theme.spacing.xs,
        zIndex: 1000,
      }}
    >
      <MapButton
        testID="expandMapButton"
        icon={isFullScreen ? 'cross' : 'expand'}
        accessibilityLabel={isFullScreen ? 'Close full-screen map' : 'Full-screen map'}
        onPress={() => setFullScreen((open) => !open)}
      />
      <MapButton
        testID="selectMapType"
        icon="map-type"
        accessibilityLabel="Map type"
        onPress={() => setTypeSheetOpen(true)}
      />
    </View>
  );

  return (
    <View style={style}>
      {view(inlineView)}
      {buttons(0)}
      <Modal visible={isFullScreen} animationType="fade" onRequestClose={() => setFullScreen(false)}>
        <View testID="fullScreenMap" style={{ flex: 1, backgroundColor: palette.bg.subtle }}>
          {isFullScreen && view(undefined)}
          {buttons(topInset)}
        </View>
      </Modal>
      <MapTypeSheet
        visible={isTypeSheetOpen}
        mapType={mapType}
        onMapTypeChange={setMapType}
        onClose={() => setTypeSheetOpen(false)}
      />
    </View>
  );
}

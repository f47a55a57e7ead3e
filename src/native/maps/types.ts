import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

// A camera position: the centre and the spans of latitude and longitude in view.
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export type MapType = 'standard' | 'satellite';

// One rule of a custom map style: which features and elements it paints, and the colour it gives them.
export interface MapStyleRule {
  featureType?: string;
  elementType: string;
  stylers: Array<{ color: string }>;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

// Where raster tiles come from; without a source the map draws its built-in offline base layer.
export interface MapTileSource {
  urlTemplate: string;
  attribution?: string;
}

export interface MapViewHandle {
  fitToCoordinates(coordinates: LatLng[], options: { edgePadding: EdgePadding; animated: boolean }): void;
  animateToRegion(region: Region, duration?: number): void;
}

export interface MapViewProps {
  testID?: string;
  // Where the camera stands; a region other than the last one reported moves the camera there.
  region: Region;
  mapType?: MapType;
  // Painted over the provider's own look; left out, the provider's style shows.
  customMapStyle?: readonly MapStyleRule[];
  rotateEnabled?: boolean;
  loadingBackgroundColor?: string;
  tileSources?: Partial<Record<MapType, MapTileSource>>;
  onMapLoaded?: () => void;
  // Called each time a move of the camera has come to rest.
  onRegionChangeComplete?: (region: Region) => void;
  // What a screen reader calls the map area.
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  identifier?: string;
  testID?: string;
  // The body is taken once; later changes of it need not show.
  tracksViewChanges?: boolean;
  // The point of the body that sits on the coordinate, as fractions of its width and height;
  // the middle of the bottom edge when left out.
  anchor?: { x: number; y: number };
  children?: ReactNode;
}

// A circle on the ground: its radius is in metres, so it grows and shrinks with the zoom.
export interface MapCircleProps {
  center: LatLng;
  radius: number;
  strokeColor?: string;
  fillColor?: string;
  testID?: string;
}

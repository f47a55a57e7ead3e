export { MapMarker, MapView } from './maps';
export type {
  EdgePadding,
  LatLng,
  MapMarkerProps,
  MapStyleRule,
  MapTileSource,
  MapType,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';

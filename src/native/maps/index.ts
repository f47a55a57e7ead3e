export { MapCircle, MapMarker, MapView } from './maps';
export type {
  EdgePadding,
  LatLng,
  MapCircleProps,
  MapMarkerProps,
  MapStyleRule,
  MapTileSource,
  MapType,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';

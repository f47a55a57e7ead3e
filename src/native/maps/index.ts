export { MapCircle, MapMarker, MapView } from './maps';
export type {
  MapStyleRule,
  MapTileSource,
  MapType,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';

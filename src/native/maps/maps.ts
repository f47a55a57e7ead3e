import type { ComponentType } from 'react';
import type { MapCircleProps, MapMarkerProps, MapViewProps } from './types';

// The map service: each platform gives these components in `maps.<platform>.tsx` beside this file.
export declare const MapView: ComponentType<MapViewProps>;
export declare const MapMarker: ComponentType<MapMarkerProps>;
export declare const MapCircle: ComponentType<MapCircleProps>;

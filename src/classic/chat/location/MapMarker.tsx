/*
 * Draws a position as an SVG pin together with its accuracy circle. Both take the same coordinate,
 * so they move together when the fix changes.
 */
import { MapCircle, MapMarker as PlatformMapMarker } from '@native/maps';
import Svg, { Path } from 'react-native-svg';
import { baseColors } from '../../ui';

export interface MapMarkerProps {
  latitude: number;
  longitude: number;
  accuracy: number;
}

const PIN_COLOR = 'rgba(0,136,208,255)';
/**
 * Fractions of the pin's size: on 28 by 36 points this is 14 from the left and 21.6 from the top.
 */
const PIN_ANCHOR = { x: 0.5, y: 0.6 };

// The driver's pin, with a circle as wide as the fix is uncertain.
export function MapMarker({ latitude, longitude, accuracy }: MapMarkerProps) {
  const coordinate = { latitude, longitude };
  // An accuracy of 0 gives a circle without extent, leaving just the pin. The pin's drawing never
  // changes, so the marker need not track its view for redraws.
  return (
    <>
      <MapCircle
        testID="location-accuracy-circle"
        center={coordinate}
        radius={accuracy}
        strokeColor={baseColors.kv_space_denim_400_50}
        fillColor={baseColors.kv_space_denim_400_50}
      />
      <PlatformMapMarker coordinate={coordinate} anchor={PIN_ANCHOR} tracksViewChanges={false} testID="location-pin">
        <Svg width={28} height={36} viewBox="0 0 28 36">
          <Path
            d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 36 14 36s14-11.7 14-22.1C28 6.2 21.7 0 14 0zm0 19a5 5 0 1 1 0-10 5 5 0 0 1 0 10z"
            fill={PIN_COLOR}
          />
        </Svg>
      </PlatformMapMarker>
    </>
  );
}

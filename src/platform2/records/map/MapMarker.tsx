/*
 * Places a numbered pin at a marker's coordinates on the native map. The sequence number also
 * forms the test id, as in "marker-3" for 3.
 */
import { MapMarker as PlatformMapMarker } from '@native/maps';
import { MapPin } from './MapPin';
import type { MapMarkerData } from './mapContent';

export function MapMarker({ marker }: { marker: MapMarkerData }) {
  return (
    <PlatformMapMarker
      coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
      identifier="stopmarker"
      testID={`marker-${marker.sequenceNum}`}
      tracksViewChanges={false}
    >
      <MapPin number={marker.sequenceNum} iconVariant={marker.iconVariant} />
    </PlatformMapMarker>
  );
}

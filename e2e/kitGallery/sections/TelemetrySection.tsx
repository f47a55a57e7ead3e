// The gallery is built only into the browser-test harness, so it may read the stand-ins' records.
import { haptics } from '@native/haptics/haptics.testing';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { AppText } from '@platform2/foundation/components/AppText';
import { useEffect, useState } from 'react';
import { GallerySection } from '../GallerySection';

function snapshot(): string[] {
  const played = haptics.sink.entries.map((call) => `haptic:${call.kind}`);
  const events = productAnalytics.sink.entries.flatMap((entry) =>
    entry.call === 'track' ? [`event:${entry.name}:${String(entry.properties.type ?? '')}`] : [],
  );
  return [...played, ...events];
}

// What the in-memory telemetry and haptics sinks have recorded, for the browser tests to read.
export function TelemetrySection() {
  const [lines, setLines] = useState(snapshot);
  useEffect(() => {
    const timer = setInterval(() => setLines(snapshot()), 200);
    return () => clearInterval(timer);
  }, []);
  return (
    <GallerySection title="Recorded haptics and events" testID="gallery-telemetry">
      <AppText testID="gallery-telemetry-lines" variant="captionSmallRegular">
        {lines.join('\n')}
      </AppText>
    </GallerySection>
  );
}

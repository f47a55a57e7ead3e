import { useEffect } from 'react';
import { startPlatformAppServices } from './monitoring';
import { Navigation } from './navigation';
import { PlatformRootProviders } from './PlatformRootProviders';

// The platform2 root, shown while the session's org runs the platform2 variant.
export function PlatformApp() {
  useEffect(() => startPlatformAppServices(), []);
  return (
    <PlatformRootProviders>
      <Navigation />
    </PlatformRootProviders>
  );
}

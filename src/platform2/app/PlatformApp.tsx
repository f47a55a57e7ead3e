import { useEffect } from 'react';
import { startPlatformAppServices } from './monitoring';
import { PlatformRootProviders } from './PlatformRootProviders';
import { SignedInHome } from './SignedInHome';

// The platform2 root, shown while the session's org runs the platform2 variant.
export function PlatformApp() {
  useEffect(() => startPlatformAppServices(), []);
  return (
    <PlatformRootProviders>
      <SignedInHome />
    </PlatformRootProviders>
  );
}

import { useEffect } from 'react';
import { startLoginModuleServices } from '../monitoring';
import { PlatformRootProviders } from '../PlatformRootProviders';
import { LoginNavigation } from './LoginNavigation';

// The sign-in root, shown while nobody is signed in.
export function PlatformLoginModule() {
  useEffect(() => startLoginModuleServices(), []);
  return (
    <PlatformRootProviders testID="sign-in-root">
      <LoginNavigation />
    </PlatformRootProviders>
  );
}

import { lazyModule } from '@shared/lazyModule';
import { useEffect, useState } from 'react';

// The next screen that needs it asks again after a failed fetch.
const phoneNumberParsing = lazyModule(() => import('./phoneNumberParsing'));

// The phone-number rules once their code is there; undefined while it is fetched.
export function usePhoneNumberParsing(): typeof import('./phoneNumberParsing') | undefined {
  const [module, setModule] = useState(phoneNumberParsing.loaded);
  useEffect(() => {
    if (module) return;
    let active = true;
    phoneNumberParsing.load().then(
      (arrived) => active && setModule(arrived),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [module]);
  return module;
}

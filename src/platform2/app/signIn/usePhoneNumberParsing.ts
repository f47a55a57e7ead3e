import { useEffect, useState } from 'react';

type PhoneNumberParsing = typeof import('./phoneNumberParsing');

let loaded: PhoneNumberParsing | undefined;
let loading: Promise<PhoneNumberParsing> | undefined;

function loadPhoneNumberParsing(): Promise<PhoneNumberParsing> {
  loading ??= import('./phoneNumberParsing').then(
    (module) => {
      loaded = module;
      return module;
    },
    (failure: unknown) => {
      // The next screen that needs it asks again.
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

// The phone-number rules once their code is there; undefined while it is fetched.
export function usePhoneNumberParsing(): PhoneNumberParsing | undefined {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return;
    let active = true;
    loadPhoneNumberParsing().then(
      (arrived) => active && setModule(arrived),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [module]);
  return module;
}

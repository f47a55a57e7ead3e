import { lazyModule, useLazyModule } from '@shared/lazyModule';

const phoneNumberParsing = lazyModule(() => import('./phoneNumberParsing'));

// The phone-number rules once their code is there; undefined while it is fetched.
export function usePhoneNumberParsing(): typeof import('./phoneNumberParsing') | undefined {
  return useLazyModule(phoneNumberParsing);
}

export {
  mapSearchAddress,
  navigationAppAddress,
} from './linkAddresses';
export { useLinking } from './useLinking';

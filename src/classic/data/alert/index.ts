export {
  type AlertButton,
  AlertProvider,
  useAlert,
} from './AlertProvider';
export { usePressArrive } from './usePressArrive';

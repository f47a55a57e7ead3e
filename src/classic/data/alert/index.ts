export {
  type AlertButton,
  AlertContext,
  type AlertContextValue,
  type AlertOptions,
  AlertProvider,
  type AlertSettings,
  CLOSED_ALERT,
  useAlert,
} from './AlertProvider';
export { usePressArrive } from './usePressArrive';

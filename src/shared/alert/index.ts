export {
  type AlertButton,
  type AlertOptions,
  type AlertSettings,
  CLOSED_ALERT,
  type ClassicAlertButton,
} from './alertRecords';

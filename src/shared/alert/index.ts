export {
  type AlertButton,
  type AlertButtonStyle,
  type AlertOptions,
  type AlertSettings,
  CLOSED_ALERT,
  type ClassicAlertButton,
} from './alertRecords';

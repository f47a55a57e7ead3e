export { deviceColorScheme } from './deviceColorScheme';
export { maskedEntry, maskText } from './maskedEntry';
export { NetworkLoggerScreen } from './NetworkLoggerScreen';

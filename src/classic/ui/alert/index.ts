export { AlertAndroid } from './AlertAndroid';

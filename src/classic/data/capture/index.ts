export {
  checkLocationPermissionStatus,
  hasCameraPermission,
  openPermissionSettings,
  type PermissionStatus,
} from './permissions';
export { useDocumentScanner } from './useDocumentScanner';
export { useImagePicker } from './useImagePicker';

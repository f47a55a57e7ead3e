export { makeDocumentScanName } from './documentScanName';
export {
  backgroundLocationPermissions,
  checkBackgroundLocationPermission,
  checkBackgroundLocationPermissionStatus,
  checkBackgroundLocationPermissionStatusAndroid,
  checkFineLocationPermissionStatusAndroid,
  checkLocationPermissionStatus,
  checkLocationsPermission,
  checkPermissionStatus,
  fineLocationPermissions,
  hasCameraPermission,
  hasPermission,
  openPermissionSettings,
  type Permission,
  type PermissionStatus,
  permissionResult,
  requestFineLocationPermissionAndroid,
} from './permissions';
export { SCAN_OPTIONS, useDocumentScanner } from './useDocumentScanner';
export { CAMERA_OPTIONS, LIBRARY_OPTIONS, useImagePicker } from './useImagePicker';

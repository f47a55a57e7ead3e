export { checkFineLocationPermissionStatusAndroid } from './checkFineLocationPermissionStatusAndroid';
export { LocationPermissionBottomSheet } from './LocationPermissionBottomSheet';
export { LocationPermissionBottomSheetContent } from './LocationPermissionBottomSheetContent';
export { LocationPermissionModal, PermissionModalContent } from './LocationPermissionModal';
export {
  checkProviderStateLocationPermission,
  mapProviderStateToText,
  setupLocationPermissionSubscriber,
} from './locationPermissionStatus';
export { RequestBackgroundLocationView, RequestPreciseLocationView } from './RequestLocationView';
export { ShareLocationCard } from './ShareLocationCard';
export { SingleLoadingBar } from './SingleLoadingBar';
export { useLocationPermission } from './useLocationPermission';

export { EmptyList, type EmptyListProps } from './EmptyList';
export { ILLUSTRATIONS, type Illustration } from './illustrations';
export { LoadingContainer } from './LoadingContainer';
export { LoadingOverlay } from './LoadingOverlay';
export { NoData, type NoDataProps, type NoDataType } from './NoData';
export { OfflineBanner } from './OfflineBanner';
export { Overlay, type OverlayProps } from './Overlay';

export { EmptyList } from './EmptyList';
export { ILLUSTRATIONS } from './illustrations';
export { LoadingContainer } from './LoadingContainer';
export { LoadingOverlay } from './LoadingOverlay';
export { NoData } from './NoData';
export { OfflineBanner } from './OfflineBanner';

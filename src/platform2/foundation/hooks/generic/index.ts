export { useAppState } from '@shared/hooks';
export { useBottomSheet } from '../../bottomSheet/useBottomSheet';
export { useAsyncStorage } from './useAsyncStorage';

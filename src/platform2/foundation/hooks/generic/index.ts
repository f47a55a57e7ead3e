export { type AppStateRecord, useAppState } from '@shared/hooks';
export { useBottomSheet } from '../../bottomSheet/useBottomSheet';
export { type StoredValueUpdate, useAsyncStorage } from './useAsyncStorage';

export { useBottomSheet } from '../../bottomSheet/useBottomSheet';
export { type AppStateRecord, useAppState } from './useAppState';
export { type StoredValueUpdate, useAsyncStorage } from './useAsyncStorage';

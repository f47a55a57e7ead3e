export { BottomSheetModal, type BottomSheetModalHandle } from './BottomSheetModal';

export { useBottomSheet } from './useBottomSheet';

export { BottomSheetModal, type BottomSheetModalHandle } from './BottomSheetModal';

export { SheetHost } from './SheetHost';
export { useBottomSheet } from './useBottomSheet';

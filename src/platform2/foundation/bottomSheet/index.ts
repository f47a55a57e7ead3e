export { BottomSheetModal, type BottomSheetModalHandle, type BottomSheetModalProps } from './BottomSheetModal';
export { SHEET_HEIGHT_SHARE, sheetHeight } from './sheetHeight';
export { useBottomSheet } from './useBottomSheet';

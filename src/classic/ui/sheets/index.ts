export { ActionSheet, type ActionSheetOption, type ActionSheetProps } from './ActionSheet';
export { ACTION_ROW_HEIGHT, actionSheetHeight } from './actionSheetHeight';
export {
  BottomSheetModal,
  type BottomSheetModalHandle,
  type BottomSheetModalProps,
  DEFAULT_SNAP_POINTS,
} from './BottomSheetModal';

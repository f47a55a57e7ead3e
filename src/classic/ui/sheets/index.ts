export { ActionSheet } from './ActionSheet';

export {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from './BottomSheetModal';
export { SheetHost } from './SheetHost';

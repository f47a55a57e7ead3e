// What the kit's sheets need of the sheet, gesture and animation libraries, fetched on the first sheet
// shown.
export { LibraryBottomSheetModal } from './LibraryBottomSheetModal';
export { SheetLayer } from './SheetLayer';

// What the kit's sheets need of the sheet, gesture and animation libraries, fetched on the first sheet
// shown.
export { SheetLayer } from '@shared/sheets/SheetLayer';
export { LibraryBottomSheetModal } from './LibraryBottomSheetModal';

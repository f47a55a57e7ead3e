import { useBottomSheet as useSheet } from '@shared/hooks';
import type { BottomSheetModalHandle } from './BottomSheetModal';

// The shared sheet hook, typed for this kit's sheet.
export const useBottomSheet = () => useSheet<BottomSheetModalHandle>();

/*
 * Draws a cell's label in a muted colour; the optional nativeID lets the input it names refer to
 * it.
 */
import { AppText } from '../../foundation/components';
import { usePalette } from '../../foundation/components/usePalette';

export interface DetailViewCellLabelProps {
  label: string;
  nativeID?: string;
}

export function DetailViewCellLabel({ label, nativeID }: DetailViewCellLabelProps) {
  const palette = usePalette();
  return (
    <AppText nativeID={nativeID} variant="captionBigSemiBold" style={{ color: palette.content.subtler }}>
      {label}
    </AppText>
  );
}

/*
 * Draws a label string in the semi-bold caption variant, with its colour taken from the current
 * palette.
 */
import { AppText } from '../../../foundation/components';
import { usePalette } from '../../../foundation/components/usePalette';

export function CellLabel({ label }: { label: string }) {
  const palette = usePalette();
  return (
    <AppText variant="captionBigSemiBold" style={{ color: palette.content.subtler }}>
      {label}
    </AppText>
  );
}

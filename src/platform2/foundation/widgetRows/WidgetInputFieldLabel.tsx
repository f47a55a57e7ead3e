/*
 * Draws a row's label in the subtler content colour; the nativeID lets the field inside the row
 * refer to this text.
 */
import { AppText } from '../components/AppText';
import { usePalette } from '../components/usePalette';

export function WidgetInputFieldLabel({ label, nativeID }: { label: string; nativeID?: string }) {
  const palette = usePalette();
  return (
    <AppText
      testID="widget-input-label"
      nativeID={nativeID}
      variant="captionBigSemiBold"
      style={{ color: palette.content.subtler }}
    >
      {label}
    </AppText>
  );
}

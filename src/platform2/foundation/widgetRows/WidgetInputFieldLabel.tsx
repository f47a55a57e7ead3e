import { AppText } from '../components/AppText';
import { usePalette } from '../components/usePalette';

export function WidgetInputFieldLabel({ label }: { label: string }) {
  const palette = usePalette();
  return (
    <AppText testID="widget-input-label" variant="captionBigSemiBold" style={{ color: palette.content.subtler }}>
      {label}
    </AppText>
  );
}

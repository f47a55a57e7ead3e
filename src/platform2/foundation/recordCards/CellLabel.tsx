import { AppText } from '../components';
import { usePalette } from '../components/usePalette';

export function CellLabel({ label }: { label: string }) {
  const palette = usePalette();
  return (
    <AppText variant="captionBigSemiBold" style={{ color: palette.content.subtler }}>
      {label}
    </AppText>
  );
}

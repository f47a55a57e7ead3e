/*
 * Draws a cell's label text in the subtler content colour, which it takes from the palette through
 * themed styles.
 */
import { AppText } from '../components';
import { themedStyles, useThemedStyles } from '../components/themedStyles';

const labelStyles = themedStyles((palette) => ({ label: { color: palette.content.subtler } }));

export function CellLabel({ label }: { label: string }) {
  const styles = useThemedStyles(labelStyles);
  return (
    <AppText variant="captionBigSemiBold" style={styles.label}>
      {label}
    </AppText>
  );
}

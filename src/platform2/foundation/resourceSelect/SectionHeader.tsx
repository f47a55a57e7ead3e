/*
 * Draws a section title on a single line, cutting off what does not fit, and gives it the header
 * role so that screen readers announce a heading.
 */
import { AppText } from '../components/AppText';
import { usePalette } from '../components/usePalette';
import { theme } from '../theme';

export function SectionHeader({ title }: { title: string }) {
  const palette = usePalette();
  return (
    <AppText
      variant="paragraphSemiBold"
      accessibilityRole="header"
      numberOfLines={1}
      style={{
        color: palette.content.subtler,
        paddingHorizontal: theme.spacing.md,
        paddingTop: theme.spacing.md,
        paddingBottom: theme.spacing.xs,
      }}
    >
      {title}
    </AppText>
  );
}

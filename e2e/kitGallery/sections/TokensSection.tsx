/*
 * Draws the design tokens as swatches, squares and sample lines. Hues, steps and token samples are
 * listed by hand, while spacing and text styles are read from the theme object, so new entries
 * there appear unasked. Light and dark values stand side by side whichever theme is active; the
 * surface block and the spacing squares follow the active palette.
 */
import { AppText } from '@platform2/foundation/components/AppText';
import { usePalette } from '@platform2/foundation/components/usePalette';
import { theme } from '@platform2/foundation/theme';
import type { HueStep, TypographyVariant } from '@platform2/foundation/tokens';
import { StyleSheet, View } from 'react-native';
import { GallerySection } from '../GallerySection';

/**
 * The const assertion keeps the literal names, which lets theme.global.color be indexed by hue
 * with type checking.
 */
const HUES = ['grey', 'blue', 'cyan', 'green', 'orange', 'red', 'pink', 'purple', 'teal'] as const;
const TOKEN_HEADER = 'token';
const SAMPLE_TEXT = 'Àé ñ ç 123';
const THEMES_HEADER = 'light / dark';
const SURFACE_LABEL = 'Active theme surface (bg.subtle, content.default)';
/**
 * The steps drawn for every hue. Grey's extra '00' is not among them and is drawn on its own, so
 * the grey row has eleven swatches and the others ten.
 */
const STEPS: HueStep[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

/**
 * Taken from the light set but applied to the dark one as well, so the readers below need both
 * sets to have the same shape.
 */
type ColorSet = (typeof theme.tokens)['light'];
/**
 * The path is only a label and a test ID suffix; it is never parsed. The reader beside it picks
 * the colour, so the two must be changed together or the row will show one token under another's
 * name.
 */
const TOKEN_SAMPLES: [path: string, read: (set: ColorSet) => string][] = [
  ['content.default', (set) => set.content.default],
  ['content.brand', (set) => set.content.brand],
  ['content.critical', (set) => set.content.critical],
  ['bg.subtle', (set) => set.bg.subtle],
  ['bg.default', (set) => set.bg.default],
  ['bg.button.primary.default', (set) => set.bg.button.primary.default],
  ['bg.accent.green.bold', (set) => set.bg.accent.green.bold],
  ['border.default', (set) => set.border.default],
];

/**
 * The test ID is optional because the grey '00' swatch is drawn without one.
 */
function Swatch({ color, testID }: { color: string; testID?: string }) {
  return <View testID={testID} style={[styles.swatch, { backgroundColor: color }]} />;
}

// The palette, the colour sets of both themes, the pixel scales and the text styles.
export function TokensSection() {
  const palette = usePalette();
  return (
    <GallerySection title="Design tokens" testID="gallery-tokens">
      {HUES.map((hue) => (
        <View key={hue} style={styles.row}>
          <AppText style={styles.label} variant="captionSmallSemiBold">
            {hue}
          </AppText>
          {hue === 'grey' && <Swatch color={theme.global.color.grey['00']} />}
          {STEPS.map((step) => (
            <Swatch key={step} testID={`gallery-palette-${hue}-${step}`} color={theme.global.color[hue][step]} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <AppText style={styles.tokenLabel} variant="captionSmallSemiBold">
          {TOKEN_HEADER}
        </AppText>
        <AppText variant="captionSmallSemiBold">{THEMES_HEADER}</AppText>
      </View>
      {TOKEN_SAMPLES.map(([path, read]) => (
        <View key={path} style={styles.row}>
          <AppText style={styles.tokenLabel} variant="captionSmallRegular">
            {path}
          </AppText>
          <Swatch testID={`gallery-token-light-${path}`} color={read(theme.tokens.light)} />
          <Swatch testID={`gallery-token-dark-${path}`} color={read(theme.tokens.dark)} />
        </View>
      ))}
      <View testID="gallery-surface" style={[styles.surface, { backgroundColor: palette.bg.subtle }]}>
        <AppText testID="gallery-surface-text">{SURFACE_LABEL}</AppText>
      </View>
      <View style={[styles.row, styles.bottom]}>
        {Object.entries(theme.spacing).map(([step, size]) => (
          <View key={step} style={styles.scale}>
            <View style={{ width: size, height: size, backgroundColor: palette.bg.button.primary.default }} />
            <AppText variant="captionSmallRegular">{[step, size].join(' ')}</AppText>
          </View>
        ))}
      </View>
      {(Object.keys(theme.typography) as TypographyVariant[]).map((variant) => (
        <AppText key={variant} variant={variant} testID={`gallery-type-${variant}`}>
          {[variant, SAMPLE_TEXT].join(' ')}
        </AppText>
      ))}
    </GallerySection>
  );
}

/**
 * `bottom` follows `row` in the style array, so its alignment and gap win and the spacing squares
 * stand on a common base line. The fixed label widths keep the swatches of successive rows in
 * columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  bottom: { alignItems: 'flex-end', gap: theme.spacing.xs },
  label: { width: 56 },
  tokenLabel: { width: 200 },
  swatch: { width: 24, height: 24, borderRadius: theme.radius.sm },
  surface: { padding: theme.spacing.md, borderRadius: theme.radius.md },
  scale: { alignItems: 'center', gap: 2 },
});

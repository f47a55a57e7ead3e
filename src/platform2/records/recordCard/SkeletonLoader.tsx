/*
 * Draws placeholder cards with plain bars where text would be. The cards use the same `RecordCard`
 * as real records, so a change to that frame shows up here too.
 */
import { ScrollView, View } from 'react-native';
import { usePalette } from '../../foundation/components/usePalette';
import { theme } from '../../foundation/theme';
import { RecordCard } from './RecordCard';

const BAR_HEIGHT = 24;

export function SkeletonLoaderCard() {
  const palette = usePalette();
  // The width is a share of the card's content area, so the bars scale with the screen.
  const bar = (width: `${number}%`, color: string) => (
    <View style={{ width, height: BAR_HEIGHT, borderRadius: theme.radius.md, backgroundColor: color }} />
  );
  return (
    <RecordCard>
      <View style={{ alignItems: 'flex-start', gap: theme.spacing.sm }}>
        {bar('25%', palette.bg.accent.blue.default)}
        {bar('50%', palette.bg.bold)}
        {bar('100%', palette.bg.bold)}
        {bar('100%', palette.bg.bold)}
      </View>
    </RecordCard>
  );
}

// Stands in for a list of cards while it loads.
export function SkeletonLoader() {
  // The role and the busy state tell assistive technology that something is loading, since the
  // bars hold no text.
  return (
    <ScrollView
      testID="skeleton-loader"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      contentContainerStyle={{ padding: theme.spacing.md, gap: theme.spacing.md }}
    >
      <SkeletonLoaderCard />
      <SkeletonLoaderCard />
      <SkeletonLoaderCard />
    </ScrollView>
  );
}

/*
 * Draws three fixed placeholder cards in a scroll view that is announced as a progress bar. Each
 * one is a real RecordCard, so it shares the row layout and the chevron of a loaded card.
 */
import { ScrollView, View } from 'react-native';
import { usePalette } from '../components/usePalette';
import { theme } from '../theme';
import { RecordCard } from './RecordCard';

/**
 * One entry makes one bar, its width measured against the card's content box. The first entry gets
 * the accent colour by its position, so reordering the list moves the accent to another width.
 */
const BAR_WIDTHS = ['25%', '50%', '100%', '100%'] as const;

// A still placeholder card: four bars, the first in the accent colour.
export function SkeletonLoaderCard() {
  const palette = usePalette();
  return (
    <RecordCard contentStyle={{ alignItems: 'flex-start', gap: theme.spacing.sm }}>
      {BAR_WIDTHS.map((width, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are fixed
          key={index}
          style={{
            width,
            height: 24,
            borderRadius: theme.radius.md,
            backgroundColor: index === 0 ? palette.bg.accent.blue.default : palette.bg.bold,
          }}
        />
      ))}
    </RecordCard>
  );
}

export function SkeletonLoader() {
  return (
    <ScrollView
      testID="skeleton-loader"
      accessibilityRole="progressbar"
      contentContainerStyle={{ padding: theme.spacing.md, gap: theme.spacing.md }}
    >
      <SkeletonLoaderCard />
      <SkeletonLoaderCard />
      <SkeletonLoaderCard />
    </ScrollView>
  );
}

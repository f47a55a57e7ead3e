/*
 * Draws a card of the pay breakdown that starts closed and unfolds when its header is pressed. A
 * manifest card shows its pay lines directly, while a breakdown card shows either manifests that
 * fold separately or one plain list of lines. The card keeps its own open flag and nested sections
 * keep theirs. Closing the card unmounts those sections, so nested manifests are closed again when
 * it reopens.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { spacing } from '../data/theme';
import { AppText, Card, Icon, useKitColors } from '../ui';
import { BillLineItemSection } from './BillLineItemSection';
import type { PayDetailLine, PayDetailManifest } from './detailsUIModel';
import { ManifestHeader } from './ManifestHeader';

/**
 * When manifests is set, even to an empty list, lineItems is ignored; with neither, the card opens
 * without lines.
 */
export interface Breakdown {
  title: string;
  amount: string;
  manifests?: PayDetailManifest[];
  lineItems?: PayDetailLine[];
}

/**
 * The never fields make the two forms exclusive for the type checker, and let the component
 * destructure both names and test which one is set.
 */
export type BillLineItemProps =
  { manifest: PayDetailManifest; breakdown?: never } | { breakdown: Breakdown; manifest?: never };

const CARET = { width: spacing.icon.sm, height: spacing.icon.sm };

/**
 * Keeps no state: expanded sets both the caret's angle, 0 or 90 degrees, and the state announced
 * by assistive technology.
 */
function BreakdownHeader({
  breakdown,
  expanded,
  onPress,
}: {
  breakdown: Breakdown;
  expanded: boolean;
  onPress: () => void;
}) {
  const { colors } = useKitColors();
  return (
    <Pressable
      testID="pay-breakdown-header"
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={onPress}
      style={styles.header}
    >
      <Icon
        name="caret"
        size={CARET}
        color={colors.icons.base.default}
        style={{ transform: [{ rotate: expanded ? '90deg' : '0deg' }] }}
      />
      <AppText variant="h3SemiBold" style={styles.title}>
        {breakdown.title}
      </AppText>
      <AppText variant="h3SemiBold">{breakdown.amount}</AppText>
    </Pressable>
  );
}

// A folding card of the pay breakdown: one manifest, or a group of manifests or of pay lines.
export function BillLineItem({ manifest, breakdown }: BillLineItemProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => setExpanded((value) => !value);
  // A manifest card passes the section its items and not the manifest, because the section would
  // otherwise draw a second header with a fold of its own.
  return (
    <Card variant="no-padding-card" testID="pay-breakdown-card">
      {manifest ? (
        <>
          <ManifestHeader manifest={manifest} isExpanded={expanded} onPress={toggle} />
          {expanded ? <BillLineItemSection items={manifest.items} /> : null}
        </>
      ) : breakdown ? (
        <>
          <BreakdownHeader breakdown={breakdown} expanded={expanded} onPress={toggle} />
          {expanded ? (
            breakdown.manifests ? (
              breakdown.manifests.map((entry, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: manifest ids may repeat across bills
                <BillLineItemSection key={index} manifest={entry} />
              ))
            ) : (
              <BillLineItemSection items={breakdown.lineItems ?? []} />
            )
          ) : null}
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  title: { flex: 1, marginLeft: spacing.sm },
});

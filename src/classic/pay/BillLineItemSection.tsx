/*
 * Lists pay lines, either bare or under a manifest header that folds them. Bare lines show as long
 * as the section is mounted, leaving their folding to the parent, while a manifest starts closed
 * and opens through local state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKitColors } from '../ui';
import { BillLineItemSubSection } from './BillLineItemSubSection';
import type { PayDetailLine, PayDetailManifest } from './detailsUIModel';
import { ManifestHeader } from './ManifestHeader';

export type BillLineItemSectionProps =
  { manifest: PayDetailManifest; items?: never } | { items: PayDetailLine[]; manifest?: never };

// The pay lines of a card; with a manifest, under its own folding header.
export function BillLineItemSection({ manifest, items }: BillLineItemSectionProps) {
  const { colors } = useKitColors();
  const [expanded, setExpanded] = useState(false);
  const lines = manifest ? manifest.items : (items ?? []);
  // Bare items have no header to press, so expanded stays false for them; reading it alone would
  // keep their lines hidden.
  const open = !manifest || expanded;
  // The rule above the lines shrinks to height 0 when there are none, so an empty manifest opens
  // without a stray line. Of three lines, index 0 is first and index 2 last; a single line is
  // both.
  return (
    <View>
      {manifest ? (
        <ManifestHeader
          manifest={manifest}
          isExpanded={expanded}
          onPress={() => setExpanded((value) => !value)}
          style={[styles.topBorder, { borderTopColor: colors.card.divider }]}
        />
      ) : null}
      {open ? (
        <>
          <View style={{ height: lines.length > 0 ? 1 : 0, backgroundColor: colors.card.divider }} />
          {lines.map((line, index) => (
            <BillLineItemSubSection
              // Lines have no id of their own; their place in the bill is stable.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              title={line.title}
              amount={line.amount}
              description={line.description}
              isTotal={line.isTotal}
              isFirst={index === 0}
              isLast={index === lines.length - 1}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ topBorder: { borderTopWidth: 3 } });

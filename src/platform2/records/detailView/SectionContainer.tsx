/*
 * Draws a titled block whose header row folds and unfolds the body below it. The open state lives
 * in the component itself, so each section folds on its own and the parent neither sees nor
 * controls it.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';
import { AppText, Icon } from '../../foundation/components';
import { usePalette } from '../../foundation/components/usePalette';
import { theme } from '../../foundation/theme';
import { getTranslatedLabel } from '../detailSections/DETAIL_FIELD_LABELS';

export interface SectionContainerProps {
  sectionId: string;
  /**
   * Falls back to sectionId as the key for the translated title; MapSection, for one, passes only
   * the id "Map".
   */
  sectionLabel?: string;
  children?: ReactNode;
}

// A collapsible section of the Details panel; it opens expanded every time it is shown.
export function SectionContainer({ sectionId, sectionLabel, children }: SectionContainerProps) {
  const palette = usePalette();
  // Folding unmounts the children instead of hiding them, so state held inside them is lost and
  // their mount effects run again on unfolding.
  const [expanded, setExpanded] = useState(true);
  return (
    <View testID={`section-${sectionId}`} style={{ gap: theme.spacing.xs }}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        dd-action-name={`detail-view-toggle-${sectionId}-section`}
        onPress={() => setExpanded((open) => !open)}
        style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, paddingVertical: theme.spacing.xs }}
      >
        <Icon
          name="caret"
          size={theme.spacing.lg}
          color={palette.content.subtle}
          style={{ transform: [{ rotate: expanded ? '90deg' : '0deg' }] }}
        />
        <AppText variant="paragraphBold">{getTranslatedLabel(sectionLabel ?? sectionId)}</AppText>
      </Pressable>
      {expanded && <View style={{ gap: theme.spacing.xs }}>{children}</View>}
    </View>
  );
}

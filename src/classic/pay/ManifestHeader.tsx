/*
 * Draws a pressable block with caret, title and amount on one row and the description below it,
 * followed by the timestamp if there is one. It keeps no state: the caller owns isExpanded and
 * hears of presses through onPress, and the block only reflects the flag in the caret's angle and
 * the accessibility state.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { spacing } from '../data/theme';
import { AppText, Icon, useKitColors } from '../ui';
import type { PayDetailManifest } from './detailsUIModel';

export interface ManifestHeaderProps {
  manifest: PayDetailManifest;
  onPress: () => void;
  /**
   * When left out, the caret stays unrotated and screen readers hear the header as collapsed; true
   * turns the caret 90 degrees clockwise.
   */
  isExpanded?: boolean;
  style?: StyleProp<ViewStyle>;
}

const CARET = { width: spacing.icon.sm, height: spacing.icon.sm };

// The header of one manifest's pay: its id and amount, route and times; pressing folds it open.
export function ManifestHeader({ manifest, onPress, isExpanded = false, style }: ManifestHeaderProps) {
  const { colors } = useKitColors();
  return (
    <Pressable
      testID="pay-manifest-header"
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      onPress={onPress}
      style={[styles.header, style]}
    >
      <View style={styles.row}>
        <View style={{ transform: [{ rotate: isExpanded ? '90deg' : '0deg' }] }}>
          <Icon name="caret" size={CARET} color={colors.icons.base.default} />
        </View>
        <AppText variant="titleSemiBold" style={styles.title}>
          {manifest.title}
        </AppText>
        <AppText variant="titleSemiBold">{manifest.totalAmount}</AppText>
      </View>
      <AppText variant="paragraphRegular" style={styles.below}>
        {manifest.description}
      </AppText>
      {manifest.timestamp ? (
        <AppText variant="captionSmallRegular" style={styles.below}>
          {manifest.timestamp}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * The title takes the spare width, which holds the amount at the right edge and makes a long title
 * wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  header: { padding: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: spacing.sm },
  below: { marginTop: spacing.xs },
});

/*
 * A titled row with a body under the title and optional icons at either end. The content is built
 * once and then wrapped in a plain View or, when onPress is given, in a Pressable with the button
 * role, so both forms look the same at rest.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { spacing } from '../../data/theme';
import { useKitColors } from '../kit/useKitColors';
import { AppText } from '../text/AppText';

export interface ClassicSectionProps {
  title: string;
  /**
   * A string is wrapped in paragraph text, since React Native draws text only inside a text
   * component; an element is placed as it is and brings its own style.
   */
  body?: ReactNode;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ClassicSection({ title, body, leftIcon, rightIcon, onPress, style, testID }: ClassicSectionProps) {
  const { colors } = useKitColors();
  const content = (
    <>
      {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      <View style={styles.column}>
        <AppText variant="titleSemiBold" style={[styles.title, { color: colors.sectionTitle }]}>
          {title}
        </AppText>
        {typeof body === 'string' ? <AppText variant="paragraphRegular">{body}</AppText> : body}
      </View>
      {rightIcon}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && { backgroundColor: colors.card.active }]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The column takes the width left over, which pushes rightIcon to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  leftIcon: { marginEnd: spacing.sm },
  column: { flex: 1 },
  title: { marginBottom: spacing.sm },
});

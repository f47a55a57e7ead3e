/*
 * Fills the place of a list with no entries: a picture at the top, a title with an optional
 * subtitle and button at the bottom. The kit's theme name picks which version of the illustration
 * is drawn. The component keeps no state, so all that it shows comes from its props and the theme.
 */
import { StyleSheet, View } from 'react-native';
import { spacing } from '../../data/theme';
import { useKitColors } from '../kit/useKitColors';
import { Button } from '../primitives/Button';
import { AppText } from '../text/AppText';
import type { Illustration } from './illustrations';

export interface EmptyListProps {
  illustration: Illustration;
  title: string;
  /**
   * An empty string counts as no subtitle, so no blank line of text takes up room.
   */
  subtitle?: string;
  /**
   * The button appears only when this and `onPress` are both given; either one alone shows
   * nothing.
   */
  buttonLabel?: string;
  onPress?: () => void;
}

export function EmptyList({ illustration, title, subtitle, buttonLabel, onPress }: EmptyListProps) {
  // The name is used as a key of `Illustration`, so it has to be `light` or `dark`.
  const { name } = useKitColors();
  return (
    <View testID="empty-list" style={styles.column}>
      <View style={styles.picture}>{illustration[name]()}</View>
      <View>
        <AppText testID="empty-list-title" variant="h3SemiBold" style={styles.text}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText testID="empty-list-subtitle" variant="paragraphRegular" style={styles.text}>
            {subtitle}
          </AppText>
        ) : null}
        {buttonLabel && onPress ? <Button testID="empty-list-button" title={buttonLabel} onPress={onPress} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    marginVertical: spacing.xl,
  },
  picture: { alignItems: 'center', marginVertical: spacing.xl },
  text: { textAlign: 'center', marginBottom: spacing.md },
});

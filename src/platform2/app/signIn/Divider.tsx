/*
 * Draws a translated word between two thin horizontal lines, coloured from the current palette.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../foundation/components/AppText';
import { usePalette } from '../../foundation/components/usePalette';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';

// The "or" between the two ways of signing in.
export function Divider() {
  const palette = usePalette();
  const { translate } = useLocale();
  // The colour depends on the theme, so it is joined to the static style at each render.
  const line = [styles.line, { backgroundColor: palette.border.bold }];
  return (
    <View testID="sign-in-divider" style={styles.row}>
      <View style={line} />
      <AppText variant="titleSemiBold">{translate('login_screen.divider_label')}</AppText>
      <View style={line} />
    </View>
  );
}

/**
 * Both lines flex equally, which keeps the word centred whatever its length in the current
 * language.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  line: { flex: 1, height: 1 },
});

/*
 * Draws the full-screen notice asking the user to update: logo, picture, title, text and one
 * button. It keeps no state and decides nothing itself. The caller supplies the texts through `t`
 * and handles the press, so when the notice appears and what the button opens are settled outside.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { usePalette } from '../components/usePalette';
import { theme } from '../theme';
import { ProductLogo, UpdatePicture } from './ForcedUpdatePictures';

export interface ForceUpdateProps {
  onButtonPress: () => void;
  /**
   * Last in the style array, so it wins over the base container style and the palette background.
   * ForcedUpdateScreenContainer passes the top safe-area inset here as a margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Gets keys such as `forced_update.screen.title` and must return the text to display.
   */
  t: (key: string) => string;
}

export function ForceUpdate({ onButtonPress, containerStyle, t }: ForceUpdateProps) {
  const palette = usePalette();
  return (
    <View
      testID="forced-update-screen"
      style={[styles.container, { backgroundColor: palette.bg.default }, containerStyle]}
    >
      <View style={styles.content}>
        <View style={styles.logo}>
          <ProductLogo />
        </View>
        <View style={styles.picture}>
          <UpdatePicture />
        </View>
        <AppText
          testID="forced-update-screen-title"
          accessibilityRole="header"
          variant="h3SemiBold"
          style={styles.title}
        >
          {t('forced_update.screen.title')}
        </AppText>
        <AppText testID="forced-update-screen-body-text" variant="paragraphRegular" style={styles.body}>
          {t('forced_update.screen.body')}
        </AppText>
      </View>
      <Button
        testID="open-app-store-button"
        title={t('forced_update.screen.button')}
        rightIcon="open-link"
        onPress={onButtonPress}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
  },
  content: { marginTop: theme.spacing.lg, alignItems: 'center' },
  logo: { marginVertical: theme.spacing.xxl },
  picture: { marginBottom: theme.spacing.md },
  title: { marginVertical: theme.spacing.xs, textAlign: 'center' },
  body: { textAlign: 'center' },
  button: { marginTop: theme.spacing.xl },
});

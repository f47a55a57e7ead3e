/*
 * Shows a translated notice in a bordered box. It does not look at the connection itself, so
 * whoever renders it decides when it appears. Its colours come from `baseColors` and not from the
 * theme hook, so they stay the same when the theme changes.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useLocale } from '../../data/locale';
import { spacing } from '../../data/theme';
import { baseColors } from '../kit/useKitColors';
import { AppText } from '../text/AppText';

export function OfflineBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const { translate } = useLocale();
  return (
    <View testID="offline-banner" style={[styles.box, style]}>
      <AppText variant="paragraphRegular" style={styles.text}>
        {translate('global.offline_disclaimer')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: baseColors.kv_nebula_rust_50,
    borderWidth: 1,
    borderColor: baseColors.kv_nebula_rust_300,
    borderRadius: 8,
    padding: spacing.sm,
  },
  text: { color: baseColors.kv_moon_dust_700 },
});

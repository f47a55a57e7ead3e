/*
 * Sets an icon in a tinted box beside a translated message that fills the rest of the row.
 * PayDetailsScreen places it under the amount when its model sets showDisclaimer.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { palette, spacing } from '../data/theme';
import { AppText, Icon } from '../ui';

// The estimated-pay disclaimer; the same colours in both themes.
export function InfoBanner() {
  const { translate } = useLocale();
  return (
    <View testID="estimated-pay-disclaimer" style={styles.banner}>
      <View style={styles.iconBox}>
        <Icon name="info-circle" color={palette.kv_jupiter_crush_600} />
      </View>
      <AppText variant="paragraphRegular" style={styles.text}>
        {translate('pay_details.estimated_disclaimer')}
      </AppText>
    </View>
  );
}

/**
 * The colours are read from the palette, not from useKitColors, and they depend on each other:
 * switching only the text or only the background to a theme colour could lose the contrast in one
 * theme.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.md,
    padding: spacing.sm,
    borderRadius: spacing.cardBorderRadius,
    borderWidth: 1,
    borderColor: palette.kv_jupiter_crush_300,
    backgroundColor: palette.kv_jupiter_crush_50,
  },
  iconBox: {
    padding: spacing.xs,
    borderRadius: spacing.cardBorderRadius,
    backgroundColor: palette.kv_jupiter_crush_100,
  },
  text: { flex: 1, marginLeft: spacing.sm, color: palette.kv_moon_dust_700 },
});

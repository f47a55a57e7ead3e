/*
 * Draws a fixed, translated title and subtitle beside a problem icon; it takes no props, so
 * whoever mounts it decides when it shows.
 */
import { View } from 'react-native';
import { AppText, Icon } from '../components';
import { useLocale } from '../localization';
import { theme } from '../theme';

/**
 * These shades come from the global palette and not from usePalette, so the banner looks the same
 * whichever theme is active.
 */
const { red, grey } = theme.global.color;

// The banner above a list whose last fetch failed.
export function ErrorAlert() {
  const { translate } = useLocale();
  return (
    <View
      testID="board-error-alert"
      accessibilityRole="alert"
      style={{
        flexDirection: 'row',
        padding: theme.spacing.md,
        gap: theme.spacing.sm,
        borderRadius: theme.radius.md,
        backgroundColor: red[100],
      }}
    >
      <Icon name="problem" color={red[500]} />
      <View style={{ flex: 1 }}>
        <AppText variant="paragraphBold" style={{ color: grey[900] }}>
          {translate('board.error_alert.title')}
        </AppText>
        <AppText style={{ color: grey[700] }}>{translate('board.error_alert.subtitle')}</AppText>
      </View>
    </View>
  );
}

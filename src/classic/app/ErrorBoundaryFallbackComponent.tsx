/*
 * Draws what replaces a failed tree: a title and one button that hands control back to the
 * boundary through the reset callback. It still relies on the locale hook and the shared UI parts,
 * so whatever those need has to sit above the boundary.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { AppText, Button, ScreenContainer } from '../ui';
import type { ErrorBoundaryFallbackProps } from './ErrorBoundary';

// No details of the failure are shown to the driver.
export function ErrorBoundaryFallbackComponent({ resetErrorBoundary }: ErrorBoundaryFallbackProps) {
  const { translate } = useLocale();
  // The context is read directly because `useSafeAreaInsets` throws when no provider is above it.
  // Without a provider the padding is simply 0, and the fallback still draws.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <ScreenContainer testID="error-boundary-fallback">
      <View style={[styles.content, { paddingTop: top }]}>
        <AppText
          testID="error_boundary_fallback_title"
          variant="h1Bold"
          accessibilityRole="header"
          style={styles.title}
        >
          {translate('global.error_boundary_fallback.title')}
        </AppText>
        <Button
          testID="reset-error-boundary-btn"
          variant="primary"
          title={translate('global.error_boundary_fallback.reload_button_title')}
          onPress={resetErrorBoundary}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: spacing.md },
  title: { textAlign: 'center', marginTop: spacing.lg, marginBottom: spacing.xl },
});

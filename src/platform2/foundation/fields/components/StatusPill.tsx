/*
 * Draws a label in a rounded pill, with background and text colours looked up from the status
 * colour and the current theme.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components';
import { theme, useTheme } from '../../theme';
import { getStatusVariantColors } from '../formats';

export interface StatusPillProps {
  label: string;
  color?: string;
}

export function StatusPill({ label, color }: StatusPillProps) {
  // Renamed because the imported theme object, used below for radius and spacing, has the same
  // name.
  const { theme: themeName } = useTheme();
  const colors = getStatusVariantColors(color, themeName);
  return (
    <View style={[styles.pill, { backgroundColor: colors.bg }]}>
      <AppText variant="statusLabel" style={{ color: colors.text }}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: theme.radius.md, padding: theme.spacing.xs },
});

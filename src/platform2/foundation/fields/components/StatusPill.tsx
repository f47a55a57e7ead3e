import { View } from 'react-native';
import { AppText } from '../../components';
import { theme, useTheme } from '../../theme';
import { getStatusVariantColors } from '../formats';

export interface StatusPillProps {
  label: string;
  color?: string;
}

export function StatusPill({ label, color }: StatusPillProps) {
  const { theme: themeName } = useTheme();
  const colors = getStatusVariantColors(color, themeName);
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: colors.bg,
        borderRadius: theme.radius.md,
        padding: theme.spacing.xs,
      }}
    >
      <AppText variant="statusLabel" style={{ color: colors.text }}>
        {label}
      </AppText>
    </View>
  );
}

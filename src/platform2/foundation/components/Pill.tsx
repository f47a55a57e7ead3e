import { type StyleProp, View, type ViewStyle } from 'react-native';
import { theme } from '../theme';
import { AppText } from './AppText';
import { usePalette } from './usePalette';

export interface PillProps {
  text: string;
  showBorder?: boolean;
  backgroundColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function Pill({ text, showBorder = true, backgroundColor, textColor, style }: PillProps) {
  const palette = usePalette();
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignSelf: 'flex-start',
          borderRadius: theme.radius.round,
          paddingVertical: theme.spacing.xxs,
          paddingHorizontal: theme.spacing.xs,
          backgroundColor: backgroundColor || palette.bg.accent.grey.default,
        },
        showBorder && { borderWidth: 2, borderColor: palette.border.default },
        style,
      ]}
    >
      <AppText variant="titleSemiBold" style={{ color: textColor || palette.content.subtler }}>
        {text}
      </AppText>
    </View>
  );
}

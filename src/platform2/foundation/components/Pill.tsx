/*
 * Shows a short text in a rounded capsule that shrinks to its content. Colours come from the
 * current palette through pillStyles, and a caller may replace the fill, the text colour or,
 * through style, anything on the container.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { theme } from '../theme';
import { AppText } from './AppText';
import { themedStyles, useThemedStyles } from './themedStyles';

export interface PillProps {
  text: string;
  showBorder?: boolean;
  backgroundColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function Pill({ text, showBorder = true, backgroundColor, textColor, style }: PillProps) {
  const styles = useThemedStyles(pillStyles);
  // Later entries win, so the caller's style comes last. A colour that is not given adds false,
  // which style arrays skip, and the palette colour stays.
  return (
    <View style={[styles.pill, !!backgroundColor && { backgroundColor }, showBorder && styles.border, style]}>
      <AppText variant="titleSemiBold" style={[styles.text, !!textColor && { color: textColor }]}>
        {text}
      </AppText>
    </View>
  );
}

const pillStyles = themedStyles((palette) => ({
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderRadius: theme.radius.round,
    paddingVertical: theme.spacing.xxs,
    paddingHorizontal: theme.spacing.xs,
    backgroundColor: palette.bg.accent.grey.default,
  },
  border: { borderWidth: 2, borderColor: palette.border.default },
  text: { color: palette.content.subtler },
}));

/*
 * Shows an error message in red beside a small icon. The icon has neither a handler nor a label,
 * so it is hidden from assistive technology and only the text is read.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { theme } from '../theme';
import { AppText } from './AppText';
import { Icon } from './Icon';

export interface ValidationErrorTextProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A missing text still leaves the icon on screen, so a caller with no error should not render this
 * at all.
 */
export function ValidationErrorText({ text, style, testID }: ValidationErrorTextProps) {
  const red = theme.global.color.red[500];
  return (
    <View testID={testID} style={[{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs }, style]}>
      <Icon name="info-circle" size={12} color={red} />
      <AppText variant="attentionText" style={{ color: red }}>
        {text ?? ''}
      </AppText>
    </View>
  );
}

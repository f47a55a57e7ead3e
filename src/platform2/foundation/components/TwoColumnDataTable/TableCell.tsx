/*
 * Draws one cell of the two-column table. The variant sets the column's share of the width, 1 part
 * for a field against 2 for a value, so a row of one each splits into a third and two thirds.
 * Plain text gets the table's typography on a single line, while any other content is placed as it
 * is and must style itself.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { theme } from '../../theme';
import { AppText } from '../AppText';
import { usePalette } from '../usePalette';

export type TableCellVariant = 'value' | 'field';

export interface TableCellProps {
  children?: ReactNode;
  variant?: TableCellVariant;
  isHeader?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function TableCell({ children, variant = 'value', isHeader = false, style }: TableCellProps) {
  const palette = usePalette();
  const isField = variant === 'field';
  // Width and side border follow the variant; the text style also follows the header mark.
  const fieldText = isField || isHeader;
  // Strings and numbers must sit inside a text element in React Native. Testing the type rather
  // than truthiness keeps a value of 0, which is shown as "0".
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <View
      style={[
        {
          flex: isField ? 1 : 2,
          justifyContent: 'center',
          borderBottomWidth: 1,
          borderColor: palette.border.default,
        },
        isField && { borderRightWidth: 1, backgroundColor: palette.bg.default },
        style,
      ]}
    >
      {isText ? (
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          variant={fieldText ? 'captionBigSemiBold' : 'paragraphRegular'}
          style={
            fieldText
              ? { color: palette.content.subtler, paddingHorizontal: theme.spacing.sm }
              : { color: palette.content.default, paddingHorizontal: theme.spacing.md }
          }
        >
          {String(children)}
        </AppText>
      ) : (
        children
      )}
    </View>
  );
}

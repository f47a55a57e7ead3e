/*
 * Shows joined values on one line and tells the parent how many of them don't fit. The count is an
 * estimate from the line's width and an average character width, not a measurement of the drawn
 * text.
 */
import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, type TextStyle, View } from 'react-native';
import { AppText, type AppTextProps } from '../../../foundation/components/AppText';
import { theme } from '../../../foundation/theme';
import { howManyItemsAreDisplayed } from './taskItems';

export interface TextWithOverflowProps extends AppTextProps {
  values: string[];
  delimiter?: string;
  /**
   * Called with 0 too, when everything fits. It is an effect dependency, so pass a stable
   * function.
   */
  onOverflow: (hidden: number) => void;
}

// Characters of one line at the text's size: measured on the web from the line's width.
const AVERAGE_CHARACTER_WIDTH = 0.55;

export function TextWithOverflow({ values, delimiter = ', ', onOverflow, ...textProps }: TextWithOverflowProps) {
  const joined = useMemo(() => values.join(delimiter), [values, delimiter]);
  const [width, setWidth] = useState(0);
  const variant = textProps.variant ?? 'paragraphRegular';
  const fontSize = Number((theme.typography[variant] as TextStyle).fontSize ?? 16);

  // The width is 0 until the first layout. At width 180 and font size 16, 180 / 8.8 gives a line
  // of 20 characters.
  useEffect(() => {
    if (width === 0) return;
    const lineLength = Math.floor(width / (fontSize * AVERAGE_CHARACTER_WIDTH));
    onOverflow(values.length - howManyItemsAreDisplayed(values, delimiter, lineLength));
  }, [width, fontSize, values, delimiter, onOverflow]);

  return (
    <View style={{ flex: 1 }} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <AppText numberOfLines={1} {...textProps}>
        {joined}
      </AppText>
    </View>
  );
}

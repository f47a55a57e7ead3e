/*
 * Draws a signing line, a label and a mark in places that scale with the measured size of the
 * view. Layout comes first: the initial render is an empty view, whose `onLayout` stores the size
 * and so triggers the render with the drawing.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Line, Text as SvgText } from 'react-native-svg';
import { usePalette } from '../../foundation/components/usePalette';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';
import { guidePaint } from './paints';

const MARK = 'x';

// The guide for signing with the phone turned a quarter turn counter-clockwise: both texts run
// from the top of the screen to the bottom.
export function SignatureToolTip() {
  // Zero means not measured yet, and nothing is drawn until both sides are above zero.
  const [size, setSize] = useState({ w: 0, h: 0 });
  const palette = usePalette();
  const { translate } = useLocale();
  // Written on every render before the line below reads it, so the shared paint follows the theme.
  guidePaint.color = palette.border.bolder;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ w: nativeEvent.layout.width, h: nativeEvent.layout.height });
  const { w, h } = size;
  const known = w > 0 && h > 0;
  // In a view of 400 by 800 the line stands at x 60, from y 80 to y 720, and the label is centred
  // at x 40, y 400.
  const lineX = 0.15 * w;
  const labelX = 0.1 * w;
  // For a reader with the turned phone, a larger x is higher up: the mark sits above the line and
  // the label below it.
  const markX = lineX + theme.spacing.md;
  const markY = 0.1 * h;

  // The guide takes no touches. Each text is rotated about its own anchor point, so turning it
  // does not move it away.
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="signature-guide" pointerEvents="none">
      {known && (
        <Svg width={w} height={h}>
          <Line
            x1={lineX}
            y1={0.1 * h}
            x2={lineX}
            y2={0.9 * h}
            stroke={guidePaint.color}
            strokeWidth={guidePaint.strokeWidth}
            strokeLinecap={guidePaint.strokeLinecap}
            strokeLinejoin={guidePaint.strokeLinejoin}
            strokeMiterlimit={guidePaint.strokeMiterlimit}
          />
          <SvgText
            x={labelX}
            y={0.5 * h}
            fill={palette.content.subtle}
            fontFamily="Inter"
            fontWeight="bold"
            fontSize={16}
            textAnchor="middle"
            transform={`rotate(90 ${labelX} ${0.5 * h})`}
          >
            {translate('widget.upload_files.signature')}
          </SvgText>
          <SvgText
            x={markX}
            y={markY}
            fill={palette.content.subtle}
            fontFamily="Inter"
            fontSize={40}
            transform={`rotate(90 ${markX} ${markY})`}
          >
            {MARK}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}

/*
 * Draws the pin of a map marker: a rounded label with the stop's number and task icon, and a small
 * pointer centred beneath it. Both parts take the same background colour, so they read as one
 * shape.
 */
import { View } from 'react-native';
import { AppText } from '../../foundation/components';
import { usePalette } from '../../foundation/components/usePalette';
import { TaskIcon, type TaskIconVariant } from '../../foundation/formWidget';
import { theme } from '../../foundation/theme';

export interface MapPinProps {
  number: number;
  iconVariant: TaskIconVariant;
}

/**
 * The pointer is a box of no size drawn by its borders alone: transparent left and right borders
 * cut the coloured top border into a triangle pointing down, 2 × 4.5 = 9 wide and 8.32 high.
 */
const POINTER_HALF_WIDTH = 4.5;
const POINTER_HEIGHT = 8.32;

export function MapPin({ number, iconVariant }: MapPinProps) {
  const palette = usePalette();
  return (
    <View style={{ alignItems: 'center' }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: theme.spacing.xxs,
          padding: theme.spacing.xxs,
          borderRadius: theme.radius.sm,
          backgroundColor: palette.bg.subtle,
        }}
      >
        <AppText variant="captionBigSemiBold">{number}</AppText>
        <TaskIcon variant={iconVariant} />
      </View>
      <View
        style={{
          width: 0,
          height: 0,
          borderLeftWidth: POINTER_HALF_WIDTH,
          borderRightWidth: POINTER_HALF_WIDTH,
          borderTopWidth: POINTER_HEIGHT,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: palette.bg.subtle,
        }}
      />
    </View>
  );
}

/*
 * Draws one segment of the step progress row, coloured by whether its step has been reached.
 */
import { View } from 'react-native';
import { usePalette } from '../../foundation/components/usePalette';
import { theme } from '../../foundation/theme';

export interface SingleLoadingBarProps {
  isFirst: boolean;
  isCompleted: boolean;
}

/**
 * Segments share the width equally through `flex: 1`. The gap is a left margin that the first one
 * omits, so spacing falls between bars and not before them.
 */
export function SingleLoadingBar({ isFirst, isCompleted }: SingleLoadingBarProps) {
  const palette = usePalette();
  return (
    <View
      testID={isCompleted ? 'loading-bar-completed' : 'loading-bar'}
      style={{
        flex: 1,
        height: theme.spacing.xs,
        borderRadius: 2,
        marginLeft: isFirst ? 0 : theme.spacing.sm + theme.spacing.xs,
        backgroundColor: isCompleted ? palette.border.card.selected : palette.border.card.default,
      }}
    />
  );
}

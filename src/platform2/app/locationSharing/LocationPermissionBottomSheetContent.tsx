/*
 * Shows one step of a list together with a row of progress bars, and owns the position in that
 * list. `renderScreens` receives the callback that moves forward and returns all the steps, of
 * which the one at `stepIndex` is displayed. Bars up to and including the current step count as
 * completed, so the first is filled from the start.
 */
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../foundation/theme';
import { SingleLoadingBar } from './SingleLoadingBar';

export interface LocationPermissionBottomSheetContentProps {
  renderScreens: (onGoToNextScreen: () => void) => ReactElement[];
}

// The step index starts at 0 whenever the content is mounted, that is each time the sheet opens.
export function LocationPermissionBottomSheetContent({ renderScreens }: LocationPermissionBottomSheetContentProps) {
  const [stepIndex, setStepIndex] = useState(0);
  const [stepCount, setStepCount] = useState(0);
  const onGoToNextScreen = useCallback(() => {
    // Stops at the last step: with two steps, index 0 goes to 1, and a further call leaves it at
    // 1.
    setStepIndex((index) => (index < stepCount - 1 ? index + 1 : index));
  }, [stepCount]);
  const screens = useMemo(() => renderScreens(onGoToNextScreen), [renderScreens, onGoToNextScreen]);
  // The count is known only after the steps are built, and they need the callback that uses it.
  // Setting it during render makes React render again at once: for two steps it goes from 0 to 2,
  // the callback and steps are rebuilt, and the lengths then match. Without the comparison this
  // would loop.
  if (stepCount !== screens.length) setStepCount(screens.length);
  return (
    <View testID="location-sharing-bottom-sheet-content" style={styles.content}>
      <View
        style={styles.bars}
        accessibilityRole="progressbar"
        aria-valuemin={1}
        aria-valuemax={Math.max(1, screens.length)}
        aria-valuenow={stepIndex + 1}
        aria-label={`${stepIndex + 1} / ${screens.length}`}
      >
        {screens.map((screen, index) => (
          <SingleLoadingBar key={screen.key ?? index} isFirst={index === 0} isCompleted={index <= stepIndex} />
        ))}
      </View>
      {screens[stepIndex]}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: theme.spacing.lg, gap: theme.spacing.lg },
  bars: { flexDirection: 'row' },
});

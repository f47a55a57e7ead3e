/*
 * Shows upload progress as a bar that slides into its track, or as an endless sweep while no
 * usable fraction is known. A new fraction starts a timed step on one animated value, and the
 * measured track width turns that value into a horizontal offset. When a step to exactly 1 ends, a
 * hold timer runs, after which the owner is told and the bar changes to the sweep.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, I18nManager, Platform, StyleSheet, View } from 'react-native';
import { spacing } from '../../data/theme';
import { useKitLabels } from '../kit/kitLabels';
import { baseColors } from '../kit/useKitColors';
import {
  COMPLETE_HOLD_MS,
  clampFraction,
  isKnownProgress,
  type ProgressBarOptions,
  progressStepMs,
  SWEEP_MS,
  SWEEP_OFFSETS,
  uploadPercent,
} from './progressBarOptions';

export interface ProgressBarProps {
  progressBarOptions?: ProgressBarOptions;
  progressCompleteCallback?: () => void;
}

/**
 * The web has no native animation driver. Elsewhere it can be used because only a transform is
 * animated; it does not support animating width.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const EASE_IN_OUT = Easing.inOut(Easing.ease);

export function ProgressBar({ progressBarOptions, progressCompleteCallback }: ProgressBarProps) {
  const labels = useKitLabels();
  const [width, setWidth] = useState<number>();
  const [completed, setCompleted] = useState(false);
  const progress = progressBarOptions?.progress;
  const scale = progressBarOptions?.scale ?? 1;
  const known = progress !== undefined && isKnownProgress(progress);
  // Nothing sets completed back to false, so after completion the bar keeps sweeping until it is
  // unmounted.
  const determinate = known && !completed;

  // Starts at the first known fraction: a bar mounted at 0.4 appears there at once instead of
  // sliding up from 0.
  const value = useRef(new Animated.Value(known ? clampFraction(progress) : 0)).current;
  const sweep = useRef(new Animated.Value(0)).current;
  const onComplete = useRef(progressCompleteCallback);
  // Refreshed on each render, so a hold timer started earlier still calls the newest callback and
  // the step effect need not depend on it.
  onComplete.current = progressCompleteCallback;
  const holdTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Unmounting during the hold cancels the timer, and with it the pending callback.
  useEffect(() => () => clearTimeout(holdTimer.current), []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a step starts per new progress; the scale rides along
  useEffect(() => {
    if (completed || progress === undefined || !isKnownProgress(progress)) return;
    // Starting a new step stops the running one, whose end then reports finished false.
    Animated.timing(value, {
      toValue: progress,
      duration: progressStepMs(scale),
      easing: EASE_IN_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // Exactly 1 is required. A fraction of 0.999 reads as 100 percent in the label but does not
      // complete the bar.
      if (progress !== 1) return;
      clearTimeout(holdTimer.current);
      holdTimer.current = setTimeout(() => {
        // Only a step that ran to its end switches to the sweep; the callback below is called
        // either way.
        if (finished) setCompleted(true);
        onComplete.current?.();
      }, COMPLETE_HOLD_MS);
    });
  }, [progress, completed]);

  // The loop runs only in sweep mode, and the cleanup stops it as soon as a known fraction
  // arrives. It is marked as no interaction because an endless one would hold back work queued
  // until interactions finish.
  useEffect(() => {
    if (determinate) return;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: EASE_IN_OUT,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [determinate, sweep]);

  const direction = I18nManager.isRTL ? -1 : 1;
  // Offsets are in layout units, so nothing is drawn before the track is measured. On a 200-wide
  // track, progress 0.25 shifts the full-width bar by -150 and leaves 50 visible. The sweep uses a
  // 100-wide bar at -200, -60 and then 150. Right-to-left layouts flip the sign.
  const bar =
    width === undefined ? null : (
      <Animated.View
        testID="progress-bar-fill"
        dataSet={{ mode: determinate ? 'determinate' : 'indeterminate' }}
        style={[
          styles.bar,
          {
            width: determinate ? width : width / 2,
            transform: [
              {
                translateX: determinate
                  ? value.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-width * direction, 0],
                      extrapolate: 'clamp',
                    })
                  : sweep.interpolate({
                      inputRange: [0, 0.5, 1],
                      outputRange: SWEEP_OFFSETS.map((share) => share * width * direction),
                    }),
              },
            ],
          },
        ]}
      />
    );

  return (
    <View
      testID="progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel={labels.uploadProgress}
      accessibilityValue={determinate ? { min: 0, max: 100, now: uploadPercent(progressBarOptions) } : undefined}
      accessibilityState={{ busy: !determinate }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={styles.track}
    >
      {bar}
    </View>
  );
}

/**
 * Hiding the overflow cuts off the part of the bar outside the track; without it the sliding bar
 * would not look like one that grows.
 */
const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    height: spacing.progressBarHeight,
    borderRadius: spacing.sm,
    backgroundColor: baseColors.kv_moon_dust_500,
    overflow: 'hidden',
  },
  bar: {
    height: spacing.progressBarHeight,
    borderRadius: spacing.sm,
    backgroundColor: baseColors.kv_space_denim_400,
  },
});

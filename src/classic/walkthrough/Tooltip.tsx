/*
 * Draws one coach mark of the tour: a copy of the highlighted element in its old place, a bubble
 * with text and buttons next to it, and an animated tap hint. The walkthrough state decides
 * whether it shows and supplies the element's stored rectangle; the bubble is measured after its
 * first layout, and that size corrects the positions. Buttons write back to the same state, either
 * moving to the next step or opening the skip question, which then replaces the mark.
 */
import { LottieView } from '@native/animationPlayer';
import { type ReactNode, useState } from 'react';
import { type LayoutRectangle, StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { useTheme } from '../data/state';
import { palette, spacing, theme } from '../data/theme';
import {
  getCurrentWalkthroughStep,
  getStepLabelValues,
  toggleSkipConfirmAction,
  useWalkthrough,
  type WalkthroughType,
} from '../data/walkthrough';
import { AppText, Button, Icon } from '../ui';
import { SkipTutorial } from './SkipTutorial';
import { TooltipWindow } from './TooltipWindow';
import { TAP_HINT_ANIMATION } from './tapHintAnimation';

/**
 * Names the bubble's edge that carries the caret, not the bubble's place: top puts the bubble
 * below the element, bottom puts it above.
 */
export type CaretPosition = 'top' | 'bottom';

export interface TooltipProps {
  // The copy of the highlighted element, drawn over its place; it keeps its own press handler.
  children?: ReactNode;
  showSkip?: boolean;
  showNext?: boolean;
  /**
   * Changes only the next button's label to done; the press does the same as before.
   */
  isLast?: boolean;
  handleNext?: () => void;
  showStepLabel?: boolean;
  caretPosition?: CaretPosition;
  showCaret?: boolean;
  // The tour step this coach mark belongs to; it shows only while that step runs.
  type?: WalkthroughType;
  /**
   * Counted from 0 and compared with the state's current step. Left out, as with type, it matches
   * whatever is running.
   */
  step?: number;
}

const GAP = 16;
const CARET = { width: 32, height: 32 };
const TAP_HINT = 120;
/**
 * Stands in until the bubble is measured, so the first pass computes with a height and width of 0.
 */
const NO_LAYOUT: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

// The arrival button of one stop screen and the completion button of the next stand in one place,
// so the completion step reuses the arrival step's rectangle.
export function anchorIndex(type: WalkthroughType, currentStep: number): number {
  // Only step 3 of the stops tour is redirected, to index 2. The same step number in another tour
  // keeps its own rectangle.
  return type === 'stops' && currentStep === 3 ? 2 : currentStep;
}

export function Tooltip({
  children,
  showSkip = false,
  showNext = false,
  isLast = false,
  handleNext,
  showStepLabel = true,
  caretPosition = 'top',
  showCaret = true,
  type,
  step,
}: TooltipProps) {
  const { translate } = useLocale();
  const { theme: themeName } = useTheme();
  const { state, dispatch, handleNextStep } = useWalkthrough();
  const [bubble, setBubble] = useState<LayoutRectangle>(NO_LAYOUT);
  const current = getCurrentWalkthroughStep(state);
  const anchor = state.stepLayouts[anchorIndex(state.type, state.currentStep)];
  // A mark with type stops and no step shows during every step of that tour; one with step 1 as
  // well shows only there.
  const ours = (type === undefined || type === state.type) && (step === undefined || step === state.currentStep);
  // Stays below the hooks, which must run in the same order on each render. A step whose rectangle
  // has not been stored yet draws nothing, since there is no place to put the mark.
  if (!state.enabled || !ours || !current || !anchor || state.showConfirm) return null;

  // Checked after the test above, so only a mark that belongs to the running step asks the
  // question, not each mounted one.
  if (state.showSkipConfirm) {
    return (
      <TooltipWindow>
        <SkipTutorial />
      </TooltipWindow>
    );
  }

  const background = theme.colors[themeName].walkthrough.tooltip.background;
  // An element at y 100 with height 40 puts a bubble below it at 156. Above an element at y 600, a
  // bubble 180 high starts at 404; before it is measured it starts at 584 and then moves up.
  const bubbleTop = caretPosition === 'top' ? anchor.y + anchor.height + GAP : anchor.y - bubble.height - GAP;
  // With a next button the hint goes to the bubble's lower right corner, otherwise to that of the
  // element. A bubble at 404, 180 high, with x 16 and width 300, gives top 494 and left 196. The
  // bubble's x can be used directly because its row starts at the window's left edge; its y is
  // relative to the row, so bubbleTop is used instead.
  const hint = showNext
    ? { top: bubbleTop + bubble.height - 90, left: bubble.x + bubble.width - TAP_HINT }
    : { top: anchor.y + anchor.height - 80, left: anchor.x + anchor.width - TAP_HINT };
  const label = getStepLabelValues(state);
  // JSX takes a lower-case name for a built-in tag, so the component gets a capitalised one.
  const Drawing = current.icon;
  // The caller's handler runs before the tour moves on.
  const onNext = () => {
    handleNext?.();
    handleNextStep();
  };

  // Later children lie on top: copy, bubble, hint. The bubble's row spans the whole width, so
  // box-none lets presses beside the bubble reach the copy. The hint covers the very button it
  // points at and therefore takes no presses.
  return (
    <TooltipWindow>
      <View
        testID="walkthrough-highlight"
        style={[styles.copy, { left: anchor.x, top: anchor.y, width: anchor.width }]}
      >
        {children}
      </View>
      <View style={[styles.row, { top: bubbleTop }]} pointerEvents="box-none">
        <View
          testID="walkthrough-tooltip"
          onLayout={(event) => setBubble(event.nativeEvent.layout)}
          style={[styles.bubble, { backgroundColor: background }]}
        >
          {showCaret ? (
            <View
              testID="walkthrough-caret"
              style={[
                styles.caret,
                caretPosition === 'top' ? styles.caretTop : styles.caretBottom,
                { transform: [{ rotate: caretPosition === 'top' ? '-90deg' : '90deg' }] },
              ]}
            >
              <Icon name="caret" size={CARET} color={background} />
            </View>
          ) : null}
          {showStepLabel && label ? (
            <AppText testID="walkthrough-step-label" variant="captionBigRegular" style={[styles.text, styles.label]}>
              {translate('walkthrough.step_label', label)}
            </AppText>
          ) : null}
          <View style={[styles.titleRow, showStepLabel && label ? styles.gap : null]}>
            <Drawing size={spacing.icon.lg} color={palette.kv_moon_dust_00} />
            <AppText testID="walkthrough-title" variant="h2Bold" style={[styles.text, styles.title]}>
              {translate(current.title)}
            </AppText>
          </View>
          <AppText variant="paragraphRegular" style={[styles.text, styles.gap]}>
            {translate(current.description)}
          </AppText>
          {showSkip || showNext ? (
            <View style={[styles.buttons, !(showSkip && showNext) && styles.end]}>
              {showSkip ? (
                <Button
                  testID="walkthrough-skip-btn"
                  variant="text"
                  title={translate('walkthrough.skip_tutorial')}
                  titleStyle={styles.text}
                  onPress={() => dispatch(toggleSkipConfirmAction())}
                  style={styles.button}
                />
              ) : null}
              {showNext ? (
                <Button
                  testID="walkthrough-next-btn"
                  variant="text"
                  title={translate(isLast ? 'global.done' : 'global.next')}
                  onPress={onNext}
                  style={[styles.button, styles.light]}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
      <View pointerEvents="none" style={[styles.hint, hint]}>
        <LottieView
          testID="walkthrough-tap-hint"
          source={TAP_HINT_ANIMATION}
          autoPlay
          loop
          resizeMode="cover"
          style={styles.hintSize}
        />
      </View>
    </TooltipWindow>
  );
}

/**
 * The caret's 32-high box sticks out by 20 and overlaps the bubble by 12, which leaves no gap
 * between them. Two buttons of 45 % leave a tenth of the row free, and a single one is moved to
 * the end. The hint's size must stay TAP_HINT, because its left offset is computed from it.
 */
const styles = StyleSheet.create({
  copy: { position: 'absolute' },
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: spacing.md },
  bubble: { padding: spacing.md, borderRadius: spacing.cardBorderRadius, maxWidth: '100%' },
  caret: { position: 'absolute', right: 4 },
  caretTop: { top: -20 },
  caretBottom: { bottom: -20 },
  text: { color: palette.kv_moon_dust_00 },
  label: { opacity: 0.7 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: spacing.sm, flexShrink: 1 },
  gap: { marginTop: spacing.md },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  end: { justifyContent: 'flex-end' },
  button: { width: '45%' },
  light: { backgroundColor: palette.kv_moon_dust_00 },
  hint: { position: 'absolute', width: TAP_HINT, height: TAP_HINT },
  hintSize: { width: TAP_HINT, height: TAP_HINT },
});

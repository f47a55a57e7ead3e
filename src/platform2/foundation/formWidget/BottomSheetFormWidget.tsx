/*
 * Lays out one step of a multi-screen form: an optional header, the current screen and a block of
 * buttons floating over the bottom. The caller owns the screen index. When it changes, the screen
 * area is remounted under a new key, and comparing the index with the previous one picks the side
 * from which the new screen slides in.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInLeft, SlideInRight } from 'react-native-reanimated';
import { usePalette } from '../components/usePalette';
import { usePreviousProp, useSwapFadeOut } from '../hooks';
import { theme } from '../theme';
import { FormWidgetHeader } from './FormWidgetHeader';

export interface BottomSheetFormWidgetProps {
  /**
   * An empty string leaves out the whole header, and with it the cancel button and the back arrow.
   */
  title: string;
  content: ReactNode;
  /**
   * A change remounts `content`, so local state inside a screen is lost on a move. Values that
   * must survive belong above this component.
   */
  currentScreenIndex: number;
  hasCancelButton?: boolean;
  primaryButton?: ReactElement;
  secondaryButton?: ReactElement;
  tertiaryButton?: ReactElement;
  onCancel?: () => void;
  onGoBack?: () => void;
}

const SLIDE_MS = 250;
const FADE_MS = 200;
const BUTTONS_BOTTOM = theme.spacing.xl;

export function BottomSheetFormWidget({
  title,
  content,
  currentScreenIndex,
  hasCancelButton,
  primaryButton,
  secondaryButton,
  tertiaryButton,
  onCancel,
  onGoBack,
}: BottomSheetFormWidgetProps) {
  const palette = usePalette();
  // Moving from 1 to 2 compares 2 >= 1 and enters from the right; moving from 2 to 1 enters from
  // the left.
  const previousIndex = usePreviousProp(currentScreenIndex);
  // Forward (and the first screen) comes from the right, back from the left.
  const entering = (currentScreenIndex >= previousIndex ? SlideInRight : SlideInLeft).duration(SLIDE_MS);
  const exiting = useSwapFadeOut(FADE_MS);
  const fill = { backgroundColor: palette.bg.subtle };

  return (
    <View testID="form-widget" style={[styles.column, fill]}>
      {title !== '' && (
        <FormWidgetHeader
          title={title}
          hasCancelButton={hasCancelButton}
          onCancel={onCancel}
          onGoBack={onGoBack}
          style={[fill, styles.header]}
        />
      )}
      <View style={[styles.screens, fill]}>
        {/* A new area for every index, so each move animates in while the old one fades away. */}
        <Animated.View
          key={currentScreenIndex}
          testID={`form-widget-screen-${currentScreenIndex}`}
          entering={entering}
          exiting={exiting}
          style={[StyleSheet.absoluteFill, fill]}
        >
          {content}
        </Animated.View>
      </View>
      {(primaryButton || secondaryButton || tertiaryButton) && (
        <View testID="form-widget-buttons" style={styles.buttons}>
          {tertiaryButton && <View style={styles.fullRow}>{tertiaryButton}</View>}
          {(primaryButton || secondaryButton) && (
            <View style={styles.row}>
              {secondaryButton && <View style={styles.share}>{secondaryButton}</View>}
              {primaryButton && <View style={styles.share}>{primaryButton}</View>}
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `screens` clips the sliding areas and needs its `flex`, since absolutely filled children give
 * their parent no height. `buttons` is absolute too, so it takes no room from the screens and can
 * cover the end of their content.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  header: { marginBottom: theme.spacing.md },
  screens: { flex: 1, overflow: 'hidden' },
  buttons: {
    position: 'absolute',
    left: theme.spacing.md,
    right: theme.spacing.md,
    bottom: BUTTONS_BOTTOM,
    gap: theme.spacing.xs,
  },
  fullRow: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: theme.spacing.xs },
  share: { flex: 1 },
});

/*
 * Slides a container over the chat from behind the send bar, driven by which panel is open. The
 * caller supplies the content and the bar's height; this component only moves the container and
 * blocks touches on it while closed. It stays mounted when closed, so the way down can be animated
 * too.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { spacing } from '../data/theme';
import { useKitColors } from '../ui';
import type { ChatPanel } from './ChatSendView';

const SLIDE_MS = 500;
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

// The panel slides up from below the bar while it is open and back down once it closes.
export function AnimatedPopup({ panel, bottom, children }: { panel: ChatPanel; bottom: number; children: ReactNode }) {
  const { colors } = useKitColors();
  // One animated value lasts for the component's life. It starts a full panel height down, so
  // nothing slides on the first render.
  const offset = useRef(new Animated.Value(spacing.popUpContainerHeight)).current;
  useEffect(() => {
    const open = panel !== 'none';
    Animated.timing(offset, {
      toValue: open ? 0 : spacing.popUpContainerHeight + bottom,
      duration: SLIDE_MS,
      easing: EASING,
      useNativeDriver: false,
    }).start();
  }, [panel, offset, bottom]);
  return (
    <Animated.View
      testID="animated-popup-container"
      pointerEvents={panel === 'none' ? 'none' : 'auto'}
      style={[
        styles.popup,
        {
          bottom: bottom - spacing.md,
          borderColor: colors.quickReply.border,
          backgroundColor: colors.background,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: spacing.popUpContainerHeight,
    marginHorizontal: spacing.md,
    marginBottom: spacing.lg,
    borderRadius: spacing.sm,
    borderWidth: 1,
    overflow: 'hidden',
  },
});

import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { type HostInstance, Modal, Pressable as PlatformPressable, View } from 'react-native';
import { SHADOW_COLOR, theme } from '../theme';
import { usePalette } from './usePalette';

export interface TooltipProps {
  children?: ReactNode;
  tooltipContent?: ReactNode;
  isVisible: boolean;
  onRequestClose?: () => void;
}

// Left edge of a bubble whose right edge meets the anchor's, kept inside the window.
export function tooltipLeft(anchorRight: number, bubbleWidth: number): number {
  return Math.max(0, anchorRight - bubbleWidth);
}

export function Tooltip({ children, tooltipContent, isVisible, onRequestClose }: TooltipProps) {
  const palette = usePalette();
  const anchor = useRef<HostInstance>(null);
  const [position, setPosition] = useState({ top: 0, right: 0 });
  const [bubble, setBubble] = useState({ width: 0, height: 0 });

  // Measured only when the visibility changes: an anchor that moves while open leaves the bubble.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the visibility change is the trigger
  useLayoutEffect(() => {
    anchor.current?.measureInWindow((x, y, width, height) => {
      setPosition({ top: y + height, right: x + width });
    });
  }, [isVisible]);

  return (
    <>
      <View ref={anchor} collapsable={false}>
        {children}
      </View>
      <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onRequestClose}>
        {/* A touch outside the bubble closes it; for the keyboard, Escape does. */}
        <PlatformPressable testID="tooltip-layer" tabIndex={-1} style={{ flex: 1 }} onPress={onRequestClose}>
          <View
            testID="tooltip-bubble"
            onLayout={(event) => {
              const { width, height } = event.nativeEvent.layout;
              setBubble({ width, height });
            }}
            style={{
              position: 'absolute',
              top: position.top,
              left: tooltipLeft(position.right, bubble.width),
              backgroundColor: palette.bg.button.primaryGhost.default,
              borderWidth: 1,
              borderColor: palette.border.default,
              borderRadius: theme.radius.md,
              overflow: 'hidden',
              shadowColor: SHADOW_COLOR,
              shadowOffset: { width: 0, height: 4 },
              shadowOpacity: 0.15,
              shadowRadius: 8,
              elevation: 10,
            }}
          >
            {tooltipContent}
          </View>
        </PlatformPressable>
      </Modal>
    </>
  );
}

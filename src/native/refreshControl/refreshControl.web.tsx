import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type HostInstance, View } from 'react-native';
import type { PlatformRefreshControlProps } from './refreshControlTypes';

// Pull distance (after damping) at which letting go asks for a refresh, and the most it follows.
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
const DAMPING = 0.5;
const REFRESHING_HEIGHT = 48;
// A drag that followed this far (after damping) was a pull, not a press of what it started on.
const PULL_SLOP = 4;

// Web implementation of the pull-to-refresh control. react-native-web draws the control as the first
// child of the scroll element and gives it no behaviour; this one follows a downward drag that starts
// while the list is scrolled to its top, and asks for a refresh when the drag is let go far enough.
export function PlatformRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  progressViewOffset = 0,
  style,
  testID,
  accessibilityLabel,
  children,
}: PlatformRefreshControlProps) {
  const own = useRef<HostInstance>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, refreshing, enabled });
  latest.current = { onRefresh, refreshing, enabled };

  useEffect(() => {
    const scroller = (own.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return;
    let startY: number | undefined;
    let distance = 0;
    let pulled = false;

    const begin = (y: number) => {
      const { enabled: on, refreshing: busy } = latest.current;
      startY = on && !busy && scroller.scrollTop <= 0 ? y : undefined;
      distance = 0;
      pulled = false;
    };
    const follow = (y: number) => {
      if (startY === undefined) return;
      distance = Math.min(MAX_PULL, Math.max(0, (y - startY) * DAMPING));
      if (scroller.scrollTop > 0) distance = 0;
      if (distance > PULL_SLOP) pulled = true;
      setPull(distance);
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      if (distance >= PULL_THRESHOLD) latest.current.onRefresh?.();
      distance = 0;
      // The click comes right after the mouse is let go, before any timer; a touch pull has none.
      if (pulled) setTimeout(() => (pulled = false), 0);
    };
    // A mouse let go after a pull still clicks what the pull started on: that click is the pull's.
    const onClick = (event: MouseEvent) => {
      if (!pulled) return;
      pulled = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => follow(event.touches[0]?.clientY ?? 0);
    const onMouseDown = (event: MouseEvent) => begin(event.clientY);
    const onMouseMove = (event: MouseEvent) => follow(event.clientY);

    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: true });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('mousedown', onMouseDown);
    scroller.addEventListener('click', onClick, true);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    // The browser's own pull-to-refresh would reload the page instead.
    const overscroll = scroller.style.overscrollBehaviorY;
    scroller.style.overscrollBehaviorY = 'contain';
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('mousedown', onMouseDown);
      scroller.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      scroller.style.overscrollBehaviorY = overscroll;
    };
  }, []);

  const color = colors?.[0] ?? tintColor;
  const height = refreshing ? REFRESHING_HEIGHT + progressViewOffset : pull;
  return (
    <>
      <View
        ref={own}
        testID={testID}
        accessibilityState={{ busy: !!refreshing }}
        style={[{ height, overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-end' }, style]}
      >
        {(refreshing || pull > 0) && (
          <View
            style={{
              height: REFRESHING_HEIGHT,
              justifyContent: 'center',
              opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD),
            }}
          >
            <ActivityIndicator
              animating={!!refreshing}
              hidesWhenStopped={false}
              color={color}
              accessibilityLabel={accessibilityLabel}
            />
          </View>
        )}
      </View>
      {children}
    </>
  );
}

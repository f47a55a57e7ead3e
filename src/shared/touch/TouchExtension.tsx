import { Platform, View } from 'react-native';

// The smallest area a finger can hit reliably, in layout units.
export const MIN_TOUCH_SIZE = 44;

// How far a control of this drawn size reaches past each edge so its touch area is at least
// `MIN_TOUCH_SIZE` square, and never less than `least`.
export function touchSlop(width: number, height: number, least = 0): number {
  return Math.max(least, Math.ceil((MIN_TOUCH_SIZE - Math.min(width, height)) / 2));
}

// The web has no touch slop of its own: a clear layer reaching `slop` past every edge of its
// pressable parent takes the taps that land beside it.
export function TouchExtension({ slop }: { slop: number }) {
  if (Platform.OS !== 'web' || slop <= 0) return null;
  return <View aria-hidden style={{ position: 'absolute', top: -slop, right: -slop, bottom: -slop, left: -slop }} />;
}

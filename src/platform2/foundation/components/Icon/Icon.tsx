import { TouchExtension, touchSlop } from '@shared/touch';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { HapticFeedbackType } from '../../feedback';
import { type ControlLabels, useControlLabels } from '../../localization';
import { theme } from '../../theme';
import { hapticPress } from '../hapticPress';
import { usePalette } from '../usePalette';
import { ICON_MAP, type IconName } from './ICON_MAP';

export type IconSize = number | { width: number; height: number };

export interface IconProps {
  name: IconName;
  color?: string;
  size?: IconSize;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  enableHaptics?: boolean;
  feedBackType?: HapticFeedbackType;
  testID?: string;
  // Read out for a pressable icon; drawings that name a common action have one by default.
  accessibilityLabel?: string;
}

const HIT_SLOP = 10;

const ACTION_LABELS: Partial<Record<IconName, keyof ControlLabels>> = {
  'arrow-left': 'back',
  cross: 'close',
  visibilityVisible: 'showPassword',
  visibilityHide: 'hidePassword',
  more: 'moreActions',
  refresh: 'retry',
  trash: 'remove',
  edit: 'edit',
  expand: 'expandMap',
  'map-type': 'mapType',
};

// A pressable icon, or one given a name, is a button (disabled while it has no handler); any other
// is a picture its parent already describes, so it stays out of the accessibility tree.
export function iconAccessibility(name: IconName, labels: ControlLabels, pressable: boolean, label?: string) {
  if (!pressable && label === undefined) return { 'aria-hidden': true } as const;
  const byName = ACTION_LABELS[name];
  return {
    accessibilityRole: 'button',
    accessibilityLabel: label ?? (byName && labels[byName]),
    accessibilityState: { disabled: !pressable },
  } as const;
}

export function Icon({
  name,
  color,
  size = theme.staticSizing.sm,
  style,
  onPress,
  enableHaptics = true,
  feedBackType = HapticFeedbackType.impactLight,
  testID = 'icon',
  accessibilityLabel,
}: IconProps) {
  const palette = usePalette();
  const labels = useControlLabels();
  const box = typeof size === 'number' ? { width: size, height: size } : size;
  const Drawing = ICON_MAP[name];
  // An unknown name keeps its box empty so layouts do not jump.
  const drawing = Drawing ? <Drawing color={color ?? palette.content.button.icon} {...box} /> : <View style={box} />;
  // A picture takes no touches: a plain view, without the press handling a control needs.
  if (!onPress && accessibilityLabel === undefined) {
    return (
      <View testID={testID} aria-hidden style={style}>
        {drawing}
      </View>
    );
  }
  const slop = onPress ? touchSlop(box.width, box.height, HIT_SLOP) : 0;
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      {...iconAccessibility(name, labels, !!onPress, accessibilityLabel)}
      hitSlop={slop}
      onPress={() => hapticPress(onPress, enableHaptics && feedBackType)}
      style={({ pressed }) => [pressed ? styles.pressed : styles.rest, style]}
    >
      <TouchExtension slop={slop} />
      {drawing}
    </Pressable>
  );
}

const styles = StyleSheet.create({ rest: { opacity: 1 }, pressed: { opacity: 0.5 } });

import { TouchExtension, touchSlop } from '@shared/touch';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { spacing } from '../../data/theme';
import { baseColors, useKitColors } from '../kit/useKitColors';
import { ICON_REGISTRY } from './drawings';
import type { IconName } from './iconNames';

export interface IconSize {
  height: number;
  width: number;
}

export interface IconProps {
  name: IconName;
  color?: string;
  size?: IconSize;
  showBadge?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Required with `onPress`: an icon-only control needs a name.
  accessibilityLabel?: string;
}

export const DEFAULT_ICON_SIZE: IconSize = { height: spacing.icon.md, width: spacing.icon.md };

const TOUCH_SLOP = 10;

// The unread dot: a third of the icon, an eighth of it in from the top right corner.
export function badgeFrame({ width, height }: IconSize) {
  return { width: width / 3, height: height / 3, right: width / 8, top: height / 8 };
}

export function Icon({
  name,
  color,
  size = DEFAULT_ICON_SIZE,
  showBadge = false,
  onPress,
  style,
  testID = 'icon',
  accessibilityLabel,
}: IconProps) {
  const { name: themeName, colors } = useKitColors();
  const entry = ICON_REGISTRY[name][themeName];
  const badge = ICON_REGISTRY.ellipse[themeName];
  const frame = badgeFrame(size);
  const dataSet = { icon: name, drawing: entry.id };
  const viewBox = `0 0 ${entry.grid} ${entry.grid}`;
  const drawing = entry.draw(color ?? colors.icons.base.default);
  // A plain picture is the drawing alone: no box around it, one element less in every list row.
  if (!onPress && !showBadge) {
    return (
      <Svg
        testID={testID}
        dataSet={dataSet}
        aria-hidden
        style={[styles.picture, style]}
        width={size.width}
        height={size.height}
        viewBox={viewBox}
      >
        {drawing}
      </Svg>
    );
  }
  const content = (
    <>
      <Svg width={size.width} height={size.height} viewBox={viewBox}>
        {drawing}
      </Svg>
      {showBadge ? (
        <View testID={`${testID}-badge`} style={[styles.badge, frame]}>
          <Svg width={frame.width} height={frame.height} viewBox={`0 0 ${badge.grid} ${badge.grid}`}>
            {badge.draw(baseColors.kv_nebula_rust_400)}
          </Svg>
        </View>
      ) : null}
    </>
  );
  const slop = touchSlop(size.width, size.height, TOUCH_SLOP);
  // Without a handler the icon takes no touches of its own and is only a picture.
  if (!onPress) {
    return (
      <View testID={testID} dataSet={dataSet} aria-hidden style={style}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      dataSet={dataSet}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={slop}
      onPress={onPress}
      style={({ pressed }) => [pressed && styles.pressed, style]}
    >
      <TouchExtension slop={slop} />
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As a view would: a picture keeps its size in a crowded row.
  picture: { flexShrink: 0 },
  badge: { position: 'absolute' },
  pressed: { opacity: 0.5 },
});

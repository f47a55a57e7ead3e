/*
 * Draws one tab of the bottom bar as a pressable icon with a caption and an optional badge. The
 * icon is either a name, drawn and coloured here, or a finished element, placed as it is. Focus
 * reaches the screen reader through the selected state and the eye through the caption colour and
 * the icon.
 */
import { isValidElement, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { AppText, Icon } from '../../foundation/components';
import type { IconName } from '../../foundation/components/Icon/ICON_MAP';
import { usePalette } from '../../foundation/components/usePalette';
import { theme } from '../../foundation/theme';

export interface BottomNavigationBarItemProps {
  tabName: string;
  icon: IconName | ReactElement;
  /**
   * Replaces the icon only while the tab is focused; without it, a named icon changes colour
   * instead.
   */
  focusedIcon?: IconName;
  isFocused: boolean;
  /**
   * Off unless passed; the badge's test id is the item's testID followed by "-badge".
   */
  showBadge?: boolean;
  onPress: () => void;
  onLongPress: () => void;
  testID: string;
}

/**
 * Used for width and height, and halved for the corner radius: 8 across with a radius of 4 makes a
 * circle.
 */
const BADGE = 8;

export function BottomNavigationBarItem({
  tabName,
  icon,
  focusedIcon,
  isFocused,
  showBadge = false,
  onPress,
  onLongPress,
  testID,
}: BottomNavigationBarItemProps) {
  const palette = usePalette();
  // For the trips tab this turns 'trips' into 'trips-active' on focus. The profile's logo element
  // has no focused form, so it stays the same, and iconColor doesn't touch it.
  const shown = isFocused && focusedIcon ? focusedIcon : icon;
  // An item with a focused drawing shows focus by the drawing alone.
  const iconColor = isFocused && !focusedIcon ? palette.content.default : palette.content.subtle;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={tabName}
      accessibilityState={{ selected: isFocused }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={{ flex: 1, alignItems: 'center' }}
    >
      <View style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}>
        {isValidElement(shown) ? (
          shown
        ) : (
          <Icon name={shown as IconName} size={theme.staticSizing.md} color={iconColor} />
        )}
        {showBadge && (
          <View
            testID={`${testID}-badge`}
            style={{
              position: 'absolute',
              top: 4,
              right: 4,
              width: BADGE,
              height: BADGE,
              borderRadius: BADGE / 2,
              backgroundColor: palette.content.critical,
            }}
          />
        )}
      </View>
      <AppText
        variant="captionBigSemiBold"
        style={{ color: isFocused ? palette.content.default : palette.content.subtle }}
      >
        {tabName}
      </AppText>
    </Pressable>
  );
}

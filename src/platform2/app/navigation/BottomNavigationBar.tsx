/*
 * Draws the bottom tab bar from the navigator's state and turns presses back into navigation. Each
 * route is looked up in BAR_ITEMS for its caption and icon; a press is announced as a tabPress
 * event before anything moves, and a long press on the profile opens the org switcher. The sheet
 * sits outside the keyboard condition, so it stays mounted when the bar is hidden.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBottomSheet } from '../../foundation/bottomSheet';
import type { IconName } from '../../foundation/components/Icon/ICON_MAP';
import { usePalette } from '../../foundation/components/usePalette';
import { useKeyboard } from '../../foundation/hooks';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';
import { BottomNavigationBarItem } from './BottomNavigationBarItem';
import { OrgLogo } from './OrgLogo';
import { OrgSwitcherModal } from './OrgSwitcherModal';
import { MainTabsScreenNames } from './routes';

interface BarItem {
  caption: string;
  icon: IconName | ReactElement;
  focusedIcon?: IconName;
}

/**
 * Keyed by route name, with translation keys as captions. A new tab needs an entry here, or the
 * bar leaves it out.
 */
const BAR_ITEMS: Record<string, BarItem> = {
  [MainTabsScreenNames.ManifestBoard]: {
    caption: 'global.bottom_nav.trips',
    icon: 'trips',
    focusedIcon: 'trips-active',
  },
  [MainTabsScreenNames.Profile]: { caption: 'global.bottom_nav.profile', icon: <OrgLogo size={30} /> },
};

// "MANIFEST_BOARD" is shown by "manifest-board-tab".
export const tabTestId = (routeName: string) => `${routeName.toLowerCase().replaceAll('_', '-')}-tab`;

export function BottomNavigationBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const palette = usePalette();
  const { translate } = useLocale();
  // The bottom inset replaces the normal padding rather than adding to it: an inset of 34 gives
  // 34, an inset of 0 gives theme.spacing.md.
  const insets = useSafeAreaInsets();
  const { isKeyBoardVisible } = useKeyboard();
  const orgSwitcher = useBottomSheet();
  return (
    <>
      {!isKeyBoardVisible && (
        <View
          testID="bottom-navigation-bar"
          accessibilityRole="tablist"
          style={{
            flexDirection: 'row',
            justifyContent: 'space-evenly',
            backgroundColor: palette.bg.default,
            borderTopWidth: 1,
            borderTopColor: palette.border.default,
            paddingTop: theme.spacing.xs,
            paddingBottom: insets.bottom > 0 ? insets.bottom : theme.spacing.md,
          }}
        >
          {state.routes.map((route, index) => {
            const item = BAR_ITEMS[route.name];
            if (!item) return null;
            // The index still counts routes that were skipped above, so it stays in step with the
            // navigator's state.index.
            const isFocused = state.index === index;
            const onPress = () => {
              // The event is sent for the focused tab too, so its screen can react to a repeated
              // press, and a listener may cancel the move.
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              // With the profile focused, pressing it ends after the event; pressing the trips tab
              // goes on to navigate, handing the route its own params back.
              if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
            };
            const onLongPress = () => {
              // On the other tabs a long press does nothing.
              if (route.name === MainTabsScreenNames.Profile) orgSwitcher.present();
            };
            return (
              <BottomNavigationBarItem
                key={route.key}
                testID={tabTestId(route.name)}
                tabName={translate(item.caption)}
                icon={item.icon}
                focusedIcon={item.focusedIcon}
                isFocused={isFocused}
                onPress={onPress}
                onLongPress={onLongPress}
              />
            );
          })}
        </View>
      )}
      <OrgSwitcherModal ref={orgSwitcher.bottomSheetRef} />
    </>
  );
}

/*
 * Draws one button of the classic bottom bar, with icon, translated label and selected state. The
 * parent supplies focus, press handling and the test ID; the unread mark comes from the chat
 * state.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useLocale } from '../data/locale';
import { AUTHENTICATED_TAB_NAMES, type ClassicTabName } from '../data/routes';
import { useChat } from '../data/state';
import { spacing } from '../data/theme';
import { AppText, Icon, type IconName, useKitColors } from '../ui';

/**
 * Typed as a full record, so a tab name added without an icon does not compile.
 */
const TAB_ICONS: Record<ClassicTabName, IconName> = {
  STOPS_STACK: 'stops',
  CHAT_STACK: 'chat',
  PAY_STACK: 'pay',
  PROFILE_STACK: 'profile',
};

export interface BottomNavigationBarItemProps {
  routeName: ClassicTabName;
  isFocused: boolean;
  onPress: () => void;
  testID: string;
}

export function BottomNavigationBarItem({ routeName, isFocused, onPress, testID }: BottomNavigationBarItemProps) {
  const { colors } = useKitColors();
  const { translate } = useLocale();
  const { hasAnyUnreadMessages } = useChat();
  // Shared by icon and label; in the label's style list it comes last and so wins over an earlier
  // colour.
  const color = isFocused ? colors.tabBar.active : colors.tabBar.text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused }}
      onPress={onPress}
      style={styles.item}
    >
      <Icon
        name={TAB_ICONS[routeName]}
        color={color}
        showBadge={routeName === 'CHAT_STACK' && hasAnyUnreadMessages()}
        testID={`${testID}-icon`}
      />
      <AppText variant="bottomNavigation" style={[styles.label, { color }]}>
        {translate(AUTHENTICATED_TAB_NAMES[routeName])}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', gap: spacing.xs, paddingTop: spacing.sm },
  label: { textAlign: 'center' },
});

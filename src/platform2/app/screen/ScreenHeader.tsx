/*
 * Draws the top bar of a screen: an optional back arrow and left slot, a one-line title, and a
 * right slot. Whether there is a screen to go back to is decided once, and that one answer picks
 * the arrow, the title size and what both slots are told. The navigation object serves the arrow
 * and also tells whether the screen is shown, which sets the header's accessibility props.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { screenViewAccessibility, useIsShownScreen } from '@shared/hooks';
import { SCREEN_TITLE_LEVEL } from '@shared/text';
import { TouchExtension, touchSlop } from '@shared/touch';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText, Icon } from '../../foundation/components';
import type { IconName } from '../../foundation/components/Icon';
import { usePalette } from '../../foundation/components/usePalette';
import { EMPTY_INPUT_VALUE } from '../../foundation/fields/formats';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';

export interface ScreenHeaderElementProps {
  canGoBack: boolean;
}

export interface ScreenHeaderOptions {
  /**
   * Left as unknown because it need not be text; anything but a string is drawn as the empty-value
   * placeholder.
   */
  headerTitle?: unknown;
  headerLeft?: (props: ScreenHeaderElementProps) => ReactNode;
  headerRight?: (props: ScreenHeaderElementProps) => ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
}

export interface ScreenHeaderProps {
  options: ScreenHeaderOptions;
  /**
   * Only goBack is required, so a plain object with that one method is enough.
   */
  navigation?: { goBack(): void } & Partial<Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>>;
  // Present when there is a screen to go back to.
  back?: unknown;
  backVariant?: IconName;
}

/**
 * The height of the row alone; the top inset is added outside it, so an inset of 24 makes the
 * header 88 high.
 */
export const HEADER_ROW_HEIGHT = 64;
/**
 * Shared by the Pressable's hitSlop and the TouchExtension inside it, so both work with the same
 * enlarged area.
 */
const BACK_SLOP = touchSlop(theme.staticSizing.sm, theme.staticSizing.sm, 10);

export function ScreenHeader({ options, navigation, back, backVariant = 'arrow-left' }: ScreenHeaderProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { translate } = useLocale();
  // Only presence counts, the value of back is never read: null and undefined both mean there is
  // nowhere to go.
  const canGoBack = back !== undefined && back !== null;
  const isShown = useIsShownScreen(navigation);
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : EMPTY_INPUT_VALUE;

  // The caller's headerStyle comes last, so it can replace the background and also the padding
  // that keeps the row below the top inset.
  return (
    <View
      testID="screen-header"
      {...screenViewAccessibility(isShown)}
      style={[{ backgroundColor: palette.bg.default, paddingTop: insets.top }, options.headerStyle]}
    >
      <View style={styles.row}>
        <View style={styles.side}>
          {canGoBack && (
            <Pressable
              testID="screen-header-back"
              accessibilityRole="button"
              accessibilityLabel={translate('global.back')}
              hitSlop={BACK_SLOP}
              onPress={() => navigation?.goBack()}
              style={{ marginRight: theme.spacing.md }}
            >
              <TouchExtension slop={BACK_SLOP} />
              <Icon name={backVariant} color={palette.content.subtle} />
            </Pressable>
          )}
          {options.headerLeft?.({ canGoBack })}
        </View>
        <AppText
          testID="screen-header-title"
          accessibilityRole="header"
          aria-level={SCREEN_TITLE_LEVEL}
          variant={canGoBack ? 'h2Bold' : 'h1Bold'}
          numberOfLines={1}
          style={styles.title}
        >
          {title}
        </AppText>
        <View style={[styles.side, styles.right]}>{options.headerRight?.({ canGoBack })}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: HEADER_ROW_HEIGHT,
    marginHorizontal: theme.spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1 },
});

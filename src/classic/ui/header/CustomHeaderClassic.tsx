/*
 * Draws the classic stack header: a left side with an optional back arrow, a title with an
 * optional subtitle, and a right side. `back` decides `canGoBack`, which both shows the arrow and
 * is passed to the `headerLeft` and `headerRight` render functions, so custom sides can follow the
 * same decision. Colours, the back label and the walkthrough state come from hooks, the rest from
 * props. While a walkthrough is enabled, a `WalkthroughOverlayBlock` is rendered ahead of the row.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { screenViewAccessibility, useIsShownScreen } from '@shared/hooks';
import { SCREEN_TITLE_LEVEL } from '@shared/text';
import { type ReactNode, useContext } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { spacing, type TypographyVariant } from '../../data/theme';
import { useWalkthrough } from '../../data/walkthrough';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { useKitLabels } from '../kit/kitLabels';
import { baseColors, useKitColors } from '../kit/useKitColors';
import { WalkthroughOverlayBlock } from '../primitives/WalkthroughOverlayBlock';
import { AppText } from '../text/AppText';

export interface HeaderSideProps {
  canGoBack: boolean;
}

// The screen options the header reads from the navigation framework.
export interface ClassicHeaderOptions {
  /**
   * Typed `unknown` because callers may pass an element or a function here; only a string is
   * shown, anything else becomes "Title".
   */
  headerTitle?: unknown;
  headerLeft?: (props: HeaderSideProps) => ReactNode;
  headerRight?: (props: HeaderSideProps) => ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
}

export interface CustomHeaderClassicProps {
  options?: ClassicHeaderOptions;
  /**
   * `goBack` is required once a navigation object is given, while the focus members stay optional
   * so a plain `{ goBack }` is enough. Without the object the arrow still renders but its press
   * does nothing.
   */
  navigation?: { goBack(): void } & Partial<Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>>;
  back?: unknown;
  backVariant?: IconName;
  subTitle?: string;
  titleVariant?: TypographyVariant;
  applyTopInset?: boolean;
  showBottomBorder?: boolean;
  styleOptions?: {
    container?: StyleProp<ViewStyle>;
    headerLeft?: StyleProp<ViewStyle>;
    centerHeader?: StyleProp<ViewStyle>;
    headerRight?: StyleProp<ViewStyle>;
    defaultHeaderRight?: StyleProp<ViewStyle>;
  };
}

/**
 * Height without a subtitle; a non-empty `subTitle` adds `spacing.md`, and
 * `styleOptions.container` comes later in the style list, so it can override the result.
 */
const ROW_HEIGHT = 64;

export function CustomHeaderClassic({
  options = {},
  navigation,
  back,
  backVariant = 'arrow-left',
  subTitle,
  titleVariant = 'h2Bold',
  applyTopInset = false,
  showBottomBorder = false,
  styleOptions = {},
}: CustomHeaderClassicProps) {
  const { colors } = useKitColors();
  const labels = useKitLabels();
  const { state } = useWalkthrough();
  // Reads the context directly because it is null outside a safe area provider; the inset then
  // counts as 0. It is applied only when `applyTopInset` is set.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Only null and undefined mean there is nothing to go back to; an empty object still shows the
  // arrow.
  const canGoBack = back !== undefined && back !== null;
  const isShown = useIsShownScreen(navigation);
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : 'Title';
  return (
    <View
      testID="classic-header"
      {...screenViewAccessibility(isShown)}
      style={[
        { backgroundColor: colors.background },
        applyTopInset && { paddingTop: top },
        showBottomBorder && styles.bottomBorder,
        options.headerStyle,
      ]}
    >
      {state.enabled ? <WalkthroughOverlayBlock /> : null}
      <View style={[styles.row, { height: ROW_HEIGHT + (subTitle ? spacing.md : 0) }, styleOptions.container]}>
        <View style={[styles.side, styleOptions.headerLeft]}>
          {canGoBack ? (
            <Icon
              name={backVariant}
              testID="classic-header-back"
              accessibilityLabel={labels.back}
              onPress={() => navigation?.goBack()}
              style={styles.back}
            />
          ) : null}
          {options.headerLeft?.({ canGoBack })}
        </View>
        <View style={[styles.centre, styleOptions.centerHeader]}>
          <AppText
            testID="classic-header-title"
            accessibilityRole="header"
            aria-level={SCREEN_TITLE_LEVEL}
            variant={titleVariant}
            numberOfLines={1}
          >
            {title}
          </AppText>
          {subTitle ? (
            <AppText testID="classic-header-subtitle" variant="titleRegular" style={styles.subtitle}>
              {subTitle}
            </AppText>
          ) : null}
        </View>
        <View style={[styles.side, styleOptions.headerRight]}>
          {options.headerRight ? (
            options.headerRight({ canGoBack })
          ) : (
            <View testID="classic-header-right-placeholder" style={styleOptions.defaultHeaderRight} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The border takes its colour from `baseColors` when the module loads, so it does not follow the
 * theme as the background does. `centre` takes the width the sides leave.
 */
const styles = StyleSheet.create({
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: baseColors.kv_moon_dust_200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.md,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: spacing.md },
  centre: { flex: 1 },
  subtitle: { marginBottom: spacing.sm },
});

/*
 * Draws toast messages in the classic look and hands them to the toast library as its renderers. A
 * lookup table gives each toast type an icon and two colours; the config turns that table into one
 * render function per type, and the host passes the config to the library. When a toast is raised,
 * the library picks the renderer by type and supplies the texts, the handlers and the visibility,
 * which flow through one shared component into the frame.
 */
import { ToastFrame } from '@shared/toast';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import ToastMessage, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { spacing } from '../../data/theme';
import { DEFAULT_TOAST_LINES, type ToastRendererProps, type ToastType } from '../../data/toasts';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { activeKitLabels } from '../kit/kitLabels';
import { baseColors } from '../kit/useKitColors';
import { AppText } from '../text/AppText';

interface ToastLook {
  /**
   * Also ends up in the icon's testID, so renaming an icon changes what tests look up.
   */
  icon: IconName;
  /**
   * Background of the whole toast; the stronger square colour lies only behind the white icon.
   */
  fill: string;
  square: string;
}

// The same in both themes.
export const TOAST_LOOKS: Record<ToastType, ToastLook> = {
  success: { icon: 'check-circle', fill: baseColors.kv_terra_firma_100, square: baseColors.kv_terra_firma_400 },
  error: { icon: 'alert', fill: baseColors.kv_nebula_rust_100, square: baseColors.kv_nebula_rust_500 },
  info: { icon: 'info-circle', fill: baseColors.kv_space_denim_100, square: baseColors.kv_space_denim_400 },
  warning: { icon: 'info-circle', fill: baseColors.kv_jupiter_crush_50, square: baseColors.kv_jupiter_crush_400 },
};

// No device this runs on has a camera island in its screen.
const CAMERA_ISLAND_MARGIN = 0;
const TOAST_ICON = { width: 14, height: 14 };

/**
 * The custom props may be absent or partly filled, which is why the line count is read with ?. and
 * falls back to DEFAULT_TOAST_LINES.
 */
type RendererParams = ToastConfigParams<Partial<ToastRendererProps> | undefined>;

/**
 * Takes 90 % of the window's width, so a 400-wide window gives a 360-wide toast, and follows the
 * window when it is resized or rotated. An empty or missing text2 removes the description element
 * altogether instead of leaving a blank line.
 */
function ClassicToast({ text1, text2, onPress, hide, props, look, isVisible }: RendererParams & { look: ToastLook }) {
  const { width } = useWindowDimensions();
  return (
    <ToastFrame
      isVisible={isVisible}
      onPress={onPress}
      style={[styles.toast, { width: width * 0.9, backgroundColor: look.fill, marginTop: CAMERA_ISLAND_MARGIN }]}
    >
      <View testID="toast-icon-square" style={[styles.square, { backgroundColor: look.square }]}>
        <Icon
          testID={`toast-icon-${look.icon}`}
          name={look.icon}
          size={TOAST_ICON}
          color={baseColors.kv_moon_dust_00}
        />
      </View>
      <View style={styles.texts}>
        <AppText testID="toast-title" variant="titleBold" style={styles.title}>
          {text1}
        </AppText>
        {text2 ? (
          <AppText
            testID="toast-description"
            variant="paragraphRegular"
            style={styles.description}
            numberOfLines={props?.numberOfLines ?? DEFAULT_TOAST_LINES}
          >
            {text2}
          </AppText>
        ) : null}
      </View>
      <Icon
        testID="toast-close"
        name="cross"
        color={baseColors.kv_moon_dust_500}
        accessibilityLabel={activeKitLabels().close}
        onPress={() => hide()}
      />
    </ToastFrame>
  );
}

/**
 * Built from the keys of TOAST_LOOKS, so a type added there gets its renderer without a change
 * here. Object.keys returns plain strings, hence the cast. Being made once at module level, the
 * renderers keep their identity between renders and React does not remount a toast on show.
 */
const config: ToastConfig = Object.fromEntries(
  (Object.keys(TOAST_LOOKS) as ToastType[]).map((type) => [
    type,
    (params: RendererParams) => <ClassicToast {...params} look={TOAST_LOOKS[type]} />,
  ]),
);

// The classic toast host: mounted once by the classic root, outside the navigation container.
export function Toast() {
  return <ToastMessage config={config} />;
}

/**
 * The square stays at the top beside a long description, and its 14-wide icon plus 4 of padding on
 * both sides makes 22, within the 24 limit. The texts take the remaining width, which pushes the
 * cross to the far edge.
 */
const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    maxHeight: spacing.toastMaxHeight,
    padding: spacing.md,
    borderRadius: spacing.cardBorderRadius,
  },
  square: { alignSelf: 'flex-start', padding: 4, borderRadius: 8, maxWidth: 24, maxHeight: 24 },
  texts: { flex: 1, marginLeft: spacing.md, marginEnd: spacing.sm },
  title: { color: baseColors.kv_moon_dust_900 },
  description: { color: baseColors.kv_moon_dust_700 },
});

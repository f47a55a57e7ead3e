import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import ToastMessage, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { lightColors, palette, spacing, typography } from '../../data/theme';
import { DEFAULT_TOAST_LINES, type ToastRendererProps, type ToastType } from '../../data/toasts';
import { ToastIcon, type ToastIconName } from './ToastIcon';

interface ToastLook {
  icon: ToastIconName;
  accent: string;
  fill: string;
}

// The host sits outside the theme provider; toast colours are the same in both themes.
export const TOAST_LOOKS: Record<ToastType, ToastLook> = {
  success: { icon: 'check-circle', accent: lightColors.success, fill: lightColors.success_fill },
  error: { icon: 'alert', accent: lightColors.error, fill: lightColors.error_fill },
  info: { icon: 'info-circle', accent: lightColors.info, fill: lightColors.info_fill },
  warning: { icon: 'info-circle', accent: lightColors.warning, fill: lightColors.warning_fill },
};

type RendererParams = ToastConfigParams<Partial<ToastRendererProps> | undefined>;

function ClassicToast({ text1, text2, onPress, hide, props, look }: RendererParams & { look: ToastLook }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID="toast"
      accessibilityRole="alert"
      onPress={onPress}
      style={[styles.toast, { width: width - 2 * spacing.md, backgroundColor: look.fill, borderColor: look.accent }]}
    >
      <ToastIcon testID={`toast-icon-${look.icon}`} name={look.icon} size={spacing.icon.md} color={look.accent} />
      <View style={styles.texts}>
        <Text testID="toast-title" style={styles.title}>
          {text1}
        </Text>
        {text2 ? (
          <Text
            testID="toast-description"
            style={styles.description}
            numberOfLines={props?.numberOfLines ?? DEFAULT_TOAST_LINES}
          >
            {text2}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID="toast-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={() => hide()}
      >
        <ToastIcon name="cross" size={spacing.icon.sm} color={lightColors.icon_primary} />
      </Pressable>
    </Pressable>
  );
}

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

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'center',
    maxHeight: spacing.toastMaxHeight,
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: spacing.cardBorderRadius,
    borderLeftWidth: spacing.xs,
  },
  texts: { flex: 1, gap: spacing.xs },
  title: { ...typography.titleBold, color: palette.grey_900 },
  description: { ...typography.paragraphRegular, color: palette.grey_700 },
});

/*
 * Draws toasts and connects the toast queue to the library that times and places them. A look
 * table gives each toast type its icon and colours, and from it a config is built with one
 * renderer per type, all using the same view. While the host is mounted, queued and new toasts go
 * to the library, which picks the renderer by the toast's type and passes it the texts, the press
 * action and hide.
 */
import { ToastFrame } from '@shared/toast';
import { useContext, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import ToastMessage, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { AppText } from '../components/AppText';
import { Icon, type IconName } from '../components/Icon';
import { usePalette } from '../components/usePalette';
import { theme } from '../theme';
import { DEFAULT_TOAST_LINES, type ToastExtraProps, type ToastType } from './showToast';
import { attachToastHost } from './toastQueue';

const { color } = theme.global;

interface ToastLook {
  icon: IconName;
  background: string;
  badge: string;
}

// Palette colours, the same in both themes.
export const TOAST_LOOKS: Record<ToastType, ToastLook> = {
  success: { icon: 'check-circle', background: color.green[100], badge: color.green[400] },
  error: { icon: 'alert', background: color.red[100], badge: color.red[500] },
  info: { icon: 'info-circle', background: color.blue[100], badge: color.blue[400] },
  warning: { icon: 'info-circle', background: color.orange[50], badge: color.orange[400] },
};

const ICON_SIZE = 14;
const BADGE_MAX = theme.staticSizing.sm;

/**
 * The extra props may be partly or wholly absent, in which case the view falls back to
 * DEFAULT_TOAST_LINES.
 */
interface ToastViewProps extends ToastConfigParams<Partial<ToastExtraProps> | undefined> {
  look: ToastLook;
}

/**
 * The title is always drawn, the description only when text2 is not empty. A press on the body
 * runs onPress alone; hiding is left to the cross and to the library's own timing.
 */
function ToastView({ text1, text2, onPress, hide, props, look, isVisible }: ToastViewProps) {
  const palette = usePalette();
  // The toast takes nine tenths of the window and follows its size: 400 wide gives a toast of 360.
  const { width } = useWindowDimensions();
  // Read straight from the context, which yields null outside a safe area provider; the top margin
  // is then 0, where useSafeAreaInsets would throw.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <ToastFrame
      isVisible={isVisible}
      onPress={onPress}
      style={[styles.toast, { width: width * 0.9, marginTop: insets?.top ?? 0, backgroundColor: look.background }]}
    >
      <View testID="toast-badge" style={[styles.badge, { backgroundColor: look.badge }]}>
        <Icon testID={`toast-icon-${look.icon}`} name={look.icon} size={ICON_SIZE} color={color.grey['00']} />
      </View>
      <View style={styles.texts}>
        <AppText testID="toast-title" variant="titleBold" style={{ color: color.grey[900] }}>
          {text1}
        </AppText>
        {text2 ? (
          <AppText
            testID="toast-description"
            variant="paragraphRegular"
            style={{ color: color.grey[700] }}
            numberOfLines={props?.numberOfLines ?? DEFAULT_TOAST_LINES}
          >
            {text2}
          </AppText>
        ) : null}
      </View>
      <Icon testID="toast-close" name="cross" color={palette.content.subtler} onPress={() => hide()} />
    </ToastFrame>
  );
}

/**
 * The keys are those of TOAST_LOOKS, so a type added there gets its renderer with no change here.
 * Built once at module level, which keeps the renderers' identity stable between renders.
 */
const config: ToastConfig = Object.fromEntries(
  Object.entries(TOAST_LOOKS).map(([type, look]) => [
    type,
    (params: ToastConfigParams<Partial<ToastExtraProps> | undefined>) => <ToastView {...params} look={look} />,
  ]),
);

// Hands toasts straight to the library; returns the way to detach.
export function attachLibraryToastHost(): () => void {
  return attachToastHost((params) => ToastMessage.show(params));
}

// The toast host; each root places one above its screens.
export function ToastHost() {
  // The detach function returned by the effect serves as its cleanup at unmount. Child effects run
  // before this one, so ToastMessage is mounted by the time waiting toasts are handed over.
  useEffect(attachLibraryToastHost, []);
  // The offset is 0 because the view adds the safe area inset as its own top margin.
  return <ToastMessage config={config} topOffset={0} />;
}

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    maxHeight: 168,
    borderRadius: theme.radius.md,
    padding: theme.spacing.md,
    gap: theme.spacing.sm,
  },
  badge: {
    maxWidth: BADGE_MAX,
    maxHeight: BADGE_MAX,
    padding: theme.spacing.xxs,
    borderRadius: theme.radius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: theme.spacing.xxs },
});

/*
 * Draws the top row of a form widget: a left slot, a one-line centred title and an optional cancel
 * button. The props choose the left slot: a back arrow when onGoBack is given, else an empty
 * spacer if there is a cancel button to balance, else nothing. Both buttons carry an action name
 * built from the title, so a changed title also changes those names.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { AppText } from '../components/AppText';
import { Button, ButtonSize, ButtonVariant } from '../components/Button';
import { Icon } from '../components/Icon';
import { useSwapFadeOut } from '../hooks';
import { useLocale } from '../localization';
import { theme } from '../theme';
import { widgetActionName } from './widgetActionName';

export interface FormWidgetHeaderProps {
  title: string;
  hasCancelButton?: boolean;
  style?: StyleProp<ViewStyle>;
  onCancel?: () => void;
  onGoBack?: () => void;
}

const SIDE_WIDTH = theme.sizing.md;

export function FormWidgetHeader({ title, hasCancelButton = true, style, onCancel, onGoBack }: FormWidgetHeaderProps) {
  const { translate } = useLocale();
  // Called here, in the owner of the arrow, because the hook's layout clean-up must belong to the
  // component that outlives it: the arrow fades when onGoBack goes away, but not when the whole
  // header unmounts.
  const exiting = useSwapFadeOut();
  let left = null;
  if (onGoBack) {
    // For the title "Load Details" the action name is widget-header-back--load-details.
    left = (
      <Animated.View entering={FadeIn} exiting={exiting} style={styles.side}>
        <Icon
          testID="widget-header-back-button"
          name="arrow-left"
          onPress={onGoBack}
          dd-action-name={widgetActionName('widget-header-back--', title)}
        />
      </Animated.View>
    );
  } else if (hasCancelButton) {
    // Keeps the title centred against the cancel button.
    left = <View style={styles.side} />;
  }
  return (
    <View testID="widget-header" style={[styles.header, { backgroundColor: theme.tokens.light.bg.subtle }, style]}>
      {left}
      <AppText
        testID="widget-header-title"
        accessibilityRole="header"
        variant="h2Bold"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.title}
      >
        {title}
      </AppText>
      {hasCancelButton && (
        <Button
          testID="widget-header-cancel-button"
          variant={ButtonVariant.link}
          size={ButtonSize.medium}
          fullWidth={false}
          title={translate('global.cancel')}
          onPress={onCancel}
          style={styles.cancel}
          dd-action-name={widgetActionName('widget-cancel--', title)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: theme.sizing.md,
    paddingHorizontal: theme.spacing.md,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { minWidth: SIDE_WIDTH },
  title: { flex: 1, textAlign: 'center' },
  cancel: { marginLeft: theme.spacing.xs },
});

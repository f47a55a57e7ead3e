/*
 * Draws the shared body of a tour popup: a box with a cross, an optional drawing, title,
 * description, buttons and an optional footer. It keeps no tour state; the cross and the buttons
 * only call the handlers passed in, so the caller decides what closing, cancelling or acting does
 * and when the popup is unmounted. Which optional handlers are present also decides how many
 * buttons there are and how wide they get. The box fades in once after mounting.
 */
import { type ComponentType, type ReactNode, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { palette, spacing } from '../data/theme';
import type { WalkthroughIllustrationProps } from '../data/walkthrough';
import { AppText, Button, Divider, Icon, useKitColors } from '../ui';

export interface WalkthroughModalAction {
  title: string;
  handleAction: () => void;
}

export interface WalkthroughModalContentProps {
  title: string;
  /**
   * Rendered inside an `AppText`, so nested text elements fit here as well as a plain string.
   */
  description: ReactNode;
  /**
   * A component and not an element: the popup renders it itself, with size 72 and its own text
   * colour.
   */
  icon?: ComponentType<WalkthroughIllustrationProps>;
  handleDismiss: () => void;
  // What the cross does, as its accessible name.
  dismissLabel: string;
  /**
   * Leaving this out removes the cancel button and lets the action button take the full row; with
   * it, each of the two takes 45%.
   */
  handleCancel?: () => void;
  action?: WalkthroughModalAction;
  showFooter?: boolean;
  testID?: string;
}

const FADE_IN_MS = 300;

// The body every tour popup shares.
export function WalkthroughModalContent({
  title,
  description,
  icon: Drawing,
  handleDismiss,
  dismissLabel,
  handleCancel,
  action,
  showFooter = false,
  testID = 'walkthrough-modal',
}: WalkthroughModalContentProps) {
  const { translate } = useLocale();
  const { colors } = useKitColors();
  // The ref keeps one animated value across re-renders. A fresh value on each render would put the
  // box back to opacity 0 and, being a new effect dependency, start the fade again.
  const opacity = useRef(new Animated.Value(0)).current;
  // Since `opacity` stays the same object, this runs on mount only. A popup that stays mounted
  // while its title or description changes does not fade again.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity]);
  // A fixed palette colour, shared by the texts, icons and drawing, while the box background comes
  // from the kit colours: the two must stay readable together.
  const textColor = { color: palette.kv_moon_dust_00 };
  return (
    <View style={styles.centre}>
      <Animated.View
        testID={testID}
        accessibilityRole="alert"
        style={[styles.box, { backgroundColor: colors.walkthrough.tooltip.background, opacity }]}
      >
        <View style={styles.close}>
          <Icon
            testID="walkthrough-modal-dismiss-icon"
            name="cross"
            color={textColor.color}
            onPress={handleDismiss}
            accessibilityLabel={dismissLabel}
          />
        </View>
        {Drawing ? (
          <View style={styles.drawing}>
            <Drawing size={72} color={textColor.color} />
          </View>
        ) : null}
        <AppText variant="h2Bold" accessibilityRole="header" style={[styles.centred, textColor]}>
          {title}
        </AppText>
        <AppText variant="paragraphRegular" style={[styles.centred, styles.description, textColor]}>
          {description}
        </AppText>
        <View style={[styles.buttons, !handleCancel && styles.single]}>
          {handleCancel ? (
            <Button
              testID="walkthrough-modal-cancel-btn"
              variant="text"
              title={translate('global.cancel')}
              titleStyle={textColor}
              onPress={handleCancel}
              style={styles.half}
            />
          ) : null}
          {action ? (
            <Button
              testID="walkthrough-modal-action-btn"
              variant="secondary"
              title={action.title}
              onPress={action.handleAction}
              style={handleCancel ? styles.half : styles.whole}
            />
          ) : null}
        </View>
        {showFooter ? (
          <>
            <Divider style={styles.divider} />
            <View style={styles.footer}>
              <Icon
                name="info-circle"
                color={textColor.color}
                size={{ width: spacing.icon.sm, height: spacing.icon.sm }}
              />
              <AppText variant="captionSmallRegular" style={[styles.footerText, textColor]}>
                <AppText variant="captionSmallSemiBold" style={textColor}>
                  {translate('walkthrough.replay_label_bold')}
                </AppText>{' '}
                {translate('walkthrough.replay_label')}
              </AppText>
            </View>
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * Two `half` buttons leave 10% of the row, which `space-between` puts between them.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', marginHorizontal: spacing.md },
  box: { borderRadius: spacing.cardBorderRadius, padding: spacing.md },
  close: { alignItems: 'flex-end' },
  drawing: { alignItems: 'center', marginBottom: spacing.md },
  centred: { textAlign: 'center' },
  description: { marginTop: spacing.sm },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
  single: { justifyContent: 'flex-end' },
  half: { width: '45%' },
  whole: { width: '100%' },
  divider: { height: 1, marginTop: spacing.md },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: spacing.md },
  footerText: { marginLeft: spacing.xs },
});

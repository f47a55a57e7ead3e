/*
 * Draws the two steps of the location permission sheet with one shared layout. The exported views
 * add a constant set of translation keys and an illustration to the caller's props and pass them
 * to `RequestLocationStep`, which translates, lays out and fades in the result. What the buttons
 * do is left to the caller, so nothing here asks for a permission or changes the step.
 */
import { useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { AppText, Button } from '../../foundation/components';
import { ButtonVariant } from '../../foundation/components/Button';
import { Icon } from '../../foundation/components/Icon';
import { usePalette } from '../../foundation/components/usePalette';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';

export interface RequestLocationViewProps {
  handleCancel: () => void;
  /**
   * `title` is shown as given, so the caller translates it, unlike the step texts, which are
   * passed as keys. The handler returns nothing, which leaves asynchronous work and its failures
   * to the caller.
   */
  action: { title: string; handleAction: () => void };
}

/**
 * Holds what differs between the steps. The texts are keys and not finished strings, so the
 * constants below can be created once at module level, and translation happens on render, in the
 * current language.
 */
interface StepTexts {
  illustration: 'map' | 'globe';
  illustrationTestID?: string;
  titleKey: string;
  bodyKey: string;
  subtitleKey: string;
  subtitleVariant: 'titleSemiBold' | 'h3Bold';
  subtitleBodyKey: string;
}

function RequestLocationStep({ handleCancel, action, texts }: RequestLocationViewProps & { texts: StepTexts }) {
  const { translate } = useLocale();
  const palette = usePalette();
  // Kept in a ref so that rerenders, such as those from a palette or language change, continue
  // with the same value instead of starting again at 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Fades the step in over 300 ms once per mount. The two steps are different component types,
    // so moving from one to the other mounts a new view and plays the fade again.
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
  // The buttons sit outside the scroll view, so long texts scroll while the action and cancel
  // buttons keep their place below.
  return (
    <Animated.View style={[styles.step, { opacity }]}>
      <ScrollView contentContainerStyle={styles.texts}>
        <View
          testID={texts.illustrationTestID}
          style={[styles.illustration, { backgroundColor: palette.bg.info.subtle }]}
        >
          <Icon name={texts.illustration} size={96} color={palette.content.info} />
        </View>
        <AppText variant="h2Bold" accessibilityRole="header">
          {translate(texts.titleKey)}
        </AppText>
        <AppText>{translate(texts.bodyKey)}</AppText>
        <AppText variant={texts.subtitleVariant}>{translate(texts.subtitleKey)}</AppText>
        <AppText>{translate(texts.subtitleBodyKey)}</AppText>
      </ScrollView>
      <View style={styles.buttons}>
        <Button testID="location-sharing-bottom-sheet-action-btn" title={action.title} onPress={action.handleAction} />
        <Button
          testID="location-sharing-bottom-sheet-cancel-btn"
          variant={ButtonVariant.primaryGhost}
          title={translate('global.cancel')}
          onPress={handleCancel}
        />
      </View>
    </Animated.View>
  );
}

const PRECISE: StepTexts = {
  illustration: 'map',
  titleKey: 'profile_screen.location_permissions_bottom_sheet.precise.title',
  bodyKey: 'profile_screen.location_permissions_bottom_sheet.precise.body',
  subtitleKey: 'profile_screen.location_permissions_bottom_sheet.precise.subtitle',
  subtitleVariant: 'titleSemiBold',
  subtitleBodyKey: 'profile_screen.location_permissions_bottom_sheet.precise.subtitle_body',
};

const BACKGROUND: StepTexts = {
  illustration: 'globe',
  illustrationTestID: 'request-permissions-illustration',
  titleKey: 'profile_screen.location_permissions_bottom_sheet.background.title',
  bodyKey: 'profile_screen.location_permissions_bottom_sheet.background.body',
  subtitleKey: 'profile_screen.location_permissions_bottom_sheet.background.subtitle',
  subtitleVariant: 'h3Bold',
  subtitleBodyKey: 'profile_screen.location_permissions_bottom_sheet.background.subtitle_body',
};

export function RequestPreciseLocationView(props: RequestLocationViewProps) {
  // `texts` comes after the spread, so a property of that name in the incoming props could not
  // replace the constant.
  return <RequestLocationStep {...props} texts={PRECISE} />;
}

export function RequestBackgroundLocationView(props: RequestLocationViewProps) {
  return <RequestLocationStep {...props} texts={BACKGROUND} />;
}

/**
 * The illustration is a 160-point square with a 96-point icon centred in it, which leaves 32
 * points on each side.
 */
const styles = StyleSheet.create({
  step: { flex: 1, gap: theme.spacing.md },
  texts: { gap: theme.spacing.sm },
  illustration: {
    width: 160,
    height: 160,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius.round,
  },
  buttons: { gap: theme.spacing.xs },
});

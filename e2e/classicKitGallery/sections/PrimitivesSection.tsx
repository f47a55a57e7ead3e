/*
 * Puts the text, button, card, checkbox and section primitives on one screen and makes their
 * presses observable. The pressable samples, apart from the checkbox, share one handler that
 * raises a counter printed near the top, so a test can press something and read whether the number
 * moved. The checkbox keeps its own on and off state. Labels come from the locale, so switching
 * the language changes them while the test ids stay the same.
 */
import { useLocale } from '@classic/data/locale';
import { Icon } from '@classic/ui/icons/Icon';
import { useKitLabels } from '@classic/ui/kit/kitLabels';
import { Button, type ButtonVariant } from '@classic/ui/primitives/Button';
import { Card } from '@classic/ui/primitives/Card';
import { Checkbox } from '@classic/ui/primitives/Checkbox';
import { ClassicSection } from '@classic/ui/primitives/ClassicSection';
import { Divider } from '@classic/ui/primitives/Divider';
import { IconSpacer } from '@classic/ui/primitives/IconSpacer';
import { RemoveIconButtonClassic } from '@classic/ui/primitives/RemoveIconButtonClassic';
import { AppText } from '@classic/ui/text/AppText';
import { useState } from 'react';
import { View } from 'react-native';
import { GallerySection, galleryStyles } from '../GallerySection';

/**
 * Drawn twice per variant, enabled and disabled, with the disabled one's id ending in -disabled. A
 * new ButtonVariant has to be added by hand, since the compiler does not ask for a complete list.
 */
const VARIANTS: ButtonVariant[] = ['primary', 'secondary', 'tertiary', 'plain', 'text'];
/**
 * The const assertion keeps the literal colour names. Without it the entries would widen to string
 * and lose the check against the colours Card accepts.
 */
const CARD_COLORS = ['base', 'white', 'blue', 'orange'] as const;

/**
 * The static card gets no onPress, unlike the coloured ones, and the two ClassicSection samples
 * differ the same way. That puts the pressable and the plain form of both components side by side.
 */
export function PrimitivesSection() {
  const { translate } = useLocale();
  const labels = useKitLabels();
  // Checkbox is controlled: it shows what isChecked says, so without the toggle in onPress a press
  // would leave it unchanged.
  const [checked, setChecked] = useState(false);
  // Starts at 0 and does not reset while the section is mounted, so a test should compare the
  // number before and after a press.
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest value, so two presses handled before a render give 2,
  // not 1. The disabled buttons get this handler as well, which means a press leaking through them
  // would show up in the counter.
  const press = () => setPresses((count) => count + 1);
  return (
    <GallerySection title="Text, buttons and cards" testID="gallery-primitives">
      <AppText variant="h1Bold">{translate('profile.profile_screen_title')}</AppText>
      <AppText variant="h3SemiBold">{translate('profile.preferences_label')}</AppText>
      <AppText variant="captionSmallRegular">{translate('profile.select_language_note')}</AppText>
      <AppText testID="gallery-presses">{`${presses}`}</AppText>
      {VARIANTS.map((variant) => (
        <View key={variant} style={galleryStyles.row}>
          <Button
            testID={`gallery-button-${variant}`}
            variant={variant}
            title={translate('global.save')}
            onPress={press}
          />
          <Button
            testID={`gallery-button-${variant}-disabled`}
            variant={variant}
            title={translate('global.save')}
            disabled
            onPress={press}
          />
        </View>
      ))}
      <Button
        testID="gallery-button-icons"
        fullWidth
        title={translate('global.next')}
        leftIcon={<Icon name="arrow-left" color="#FFFFFF" />}
        rightIcon={<Icon name="chevron-right" color="#FFFFFF" />}
        onPress={press}
      />
      <Button
        testID="gallery-button-center-icon"
        variant="secondary"
        accessibilityLabel={translate('global.refresh')}
        centerIcon={<Icon name="rotate-clockwise" />}
        onPress={press}
      />
      {CARD_COLORS.map((color) => (
        <Card key={color} testID={`gallery-card-${color}`} color={color} onPress={press}>
          <AppText>{translate('global.refresh')}</AppText>
        </Card>
      ))}
      <Card testID="gallery-card-static" variant="no-padding-card">
        <AppText>{translate('global.today')}</AppText>
      </Card>
      <View style={galleryStyles.row}>
        <Checkbox
          testID="gallery-checkbox"
          accessibilityLabel={translate('profile.dark_mode_title')}
          isChecked={checked}
          onPress={() => setChecked((on) => !on)}
        />
        <IconSpacer size="sm" />
        <RemoveIconButtonClassic testID="gallery-remove" accessibilityLabel={labels.remove} onPress={press} />
      </View>
      <Divider height={1} />
      <ClassicSection
        testID="gallery-section-text"
        title={translate('profile.general_label')}
        body={translate('profile.help_screen_note')}
        leftIcon={<Icon name="help" />}
      />
      <ClassicSection
        testID="gallery-section-pressable"
        title={translate('profile.help_label')}
        body={<AppText variant="captionBigRegular">{translate('profile.help_center_title')}</AppText>}
        rightIcon={<Icon name="link-out" />}
        onPress={press}
      />
      <Divider />
    </GallerySection>
  );
}

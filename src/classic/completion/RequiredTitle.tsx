/*
 * Renders one sentence out of separately translated fragments, each a text nested in a single
 * outer text, so that regular and semi-bold words flow and wrap together.
 */
import { StyleSheet } from 'react-native';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { AppText } from '../ui';

/**
 * Each pair is a translation key suffix and whether it is bold. The order here is the order on
 * screen, and the suffix doubles as the React key, so it must stay unique.
 */
const PARTS = [
  ['a', false],
  ['signature', true],
  ['or_atleast', false],
  ['one_photo_attachment', true],
  ['is', false],
  ['required', true],
  ['to_complete', false],
] as const;

// One sentence; the texts carry their own spaces.
export function RequiredTitle() {
  const { translate } = useLocale();
  return (
    <AppText testID="required-title" style={styles.sentence}>
      {PARTS.map(([key, bold]) => (
        <AppText key={key} variant={bold ? 'paragraphSemiBold' : 'paragraphRegular'}>
          {translate(`complete_tasks.required_to_complete.${key}`)}
        </AppText>
      ))}
    </AppText>
  );
}

const styles = StyleSheet.create({ sentence: { marginVertical: spacing.md } });

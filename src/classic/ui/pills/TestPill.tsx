/*
 * Draws a pill with the translated test label in a fixed blue that ignores the theme, no wider
 * than its content needs; the caller's style goes last, so its values win over these defaults.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../data/locale';
import { spacing } from '../../data/theme';
import { baseColors } from '../kit/useKitColors';
import { Pill } from './Pill';

// Marks the sample records a tour shows in place of server data.
export function TestPill({ style }: { style?: StyleProp<ViewStyle> }) {
  const { translate } = useLocale();
  return (
    <Pill
      testID="test-pill"
      title={translate('global.test')}
      style={[{ backgroundColor: '#1E55BF', alignSelf: 'flex-start', paddingHorizontal: spacing.md }, style]}
      labelStyle={{ color: baseColors.kv_moon_dust_00 }}
    />
  );
}

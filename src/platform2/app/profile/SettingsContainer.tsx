/*
 * Draws a titled group of settings rows and tells each SettingsOption whether it is first or last,
 * so that only the outer corners of the group are rounded.
 */
import { View } from 'react-native';
import { AppText } from '../../foundation/components';
import { usePalette } from '../../foundation/components/usePalette';
import { theme } from '../../foundation/theme';
import { SettingsOption, type SettingsRow } from './SettingsOption';

export interface SettingsContainerProps {
  title: string;
  /**
   * Shown in this order. A row without a testID is keyed by its title, so such titles must differ
   * within a group.
   */
  options: SettingsRow[];
}

export function SettingsContainer({ title, options }: SettingsContainerProps) {
  const palette = usePalette();
  return (
    <View style={{ gap: theme.spacing.xs }}>
      <AppText variant="captionBigSemiBold" accessibilityRole="header" style={{ color: palette.content.subtle }}>
        {title}
      </AppText>
      <View>
        {options.map((option, index) => (
          <SettingsOption
            key={option.testID ?? option.title}
            {...option}
            isFirst={index === 0}
            isLast={index === options.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

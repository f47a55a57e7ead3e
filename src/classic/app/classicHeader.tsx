import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { TypographyVariant } from '../data/theme';
import { CustomHeaderClassic } from '../ui';

export interface ClassicHeaderSettings {
  titleVariant?: TypographyVariant;
  applyTopInset?: boolean;
  // Tab stacks open on their first screen: no way back from there.
  withBack?: boolean;
}

// The stack header of every classic screen.
export function classicHeader({ titleVariant, applyTopInset = false, withBack = true }: ClassicHeaderSettings = {}) {
  return ({ options, navigation, back }: NativeStackHeaderProps) => (
    <CustomHeaderClassic
      options={options}
      navigation={navigation}
      back={withBack ? back : undefined}
      titleVariant={titleVariant}
      applyTopInset={applyTopInset}
    />
  );
}

// The header and the browser's window both show the screen's title.
export function titled(title: string) {
  return { title, headerTitle: title };
}

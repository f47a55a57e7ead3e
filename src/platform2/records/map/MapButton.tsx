/*
 * Draws the square icon button laid over the map, with colours from the current palette. It holds
 * no state: the caller picks the icon and label for each state and handles the press.
 */
import { Pressable } from 'react-native';
import { Icon, type IconName } from '../../foundation/components/Icon';
import { usePalette } from '../../foundation/components/usePalette';
import { theme } from '../../foundation/theme';

export interface MapButtonProps {
  testID: string;
  icon: IconName;
  /**
   * The button shows no text, so this label is what a screen reader announces.
   */
  accessibilityLabel: string;
  onPress: () => void;
}

/**
 * Used for both width and height, which keeps the button square whatever the icon.
 */
const BUTTON_SIZE = 40;

export function MapButton({ testID, icon, accessibilityLabel, onPress }: MapButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={{
        width: BUTTON_SIZE,
        height: BUTTON_SIZE,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: theme.radius.sm,
        borderWidth: 1,
        borderColor: palette.border.button.tertiary,
        backgroundColor: palette.bg.button.tertiary.default,
      }}
    >
      <Icon name={icon} />
    </Pressable>
  );
}

/*
 * Draws a plain button with a rotate icon at its right. It holds no state: the title, the disabled
 * flag and the press handler all come from the caller.
 */
import { spacing } from '../data/theme';
import { Button, Icon, useKitColors } from '../ui';

const ROTATE_ICON = { width: spacing.icon.md, height: spacing.icon.md };

export interface RotatePhotoButtonProps {
  title: string;
  disabled: boolean;
  onPress: () => void;
}

export function RotatePhotoButton({ title, disabled, onPress }: RotatePhotoButtonProps) {
  const { colors } = useKitColors();
  return (
    <Button
      testID="rotate-photo-btn"
      variant="plain"
      title={title}
      disabled={disabled}
      onPress={onPress}
      rightIcon={<Icon name="rotate-clockwise" size={ROTATE_ICON} color={colors.button.plain.text} />}
    />
  );
}

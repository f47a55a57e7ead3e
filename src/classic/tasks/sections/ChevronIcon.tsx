import { Icon, useKitColors } from '../../ui';

// The right-hand mark of a section that leads to another screen.
export function ChevronIcon() {
  const { colors } = useKitColors();
  return <Icon name="chevron-right" testID="section-chevron" color={colors.icons.base.secondary} />;
}

import { Icon, Pill, useKitColors } from '../ui';

// A display id on the pay cards, led by the statement icon when it names a statement's manifests.
export function IdPill({
  title,
  consolidated = false,
  testID,
}: {
  title: string;
  consolidated?: boolean;
  testID?: string;
}) {
  const { colors } = useKitColors();
  return (
    <Pill
      testID={testID}
      title={title}
      style={{ borderWidth: 1, borderColor: colors.border, backgroundColor: 'transparent' }}
      labelStyle={{ color: colors.text }}
      leftIcon={
        consolidated ? (
          <Icon
            name="consolidated-bill"
            color={colors.text}
            size={{ width: 16, height: 16 }}
            testID="consolidated-bill-icon"
          />
        ) : undefined
      }
    />
  );
}

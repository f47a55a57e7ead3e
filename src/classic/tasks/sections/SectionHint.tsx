import { AppText, useKitColors } from '../../ui';

// The "tap to ..." line under a section's body.
export function SectionHint({ text }: { text: string }) {
  const { colors } = useKitColors();
  return (
    <AppText variant="captionSmallRegular" style={{ color: colors.accentText, marginTop: 4 }}>
      {text}
    </AppText>
  );
}

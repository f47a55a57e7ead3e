/*
 * Draws a round picture of the given size: the image when there is a uri, otherwise a bordered
 * circle with the profile icon at half that size. Both carry the same role and label for screen
 * readers.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Icon, useKitColors } from '../ui';

// The org's logo as a circle, or the default picture when it has none.
export function OrgLogo({ uri, size, label }: { uri?: string | null; size: number; label: string }) {
  const { colors } = useKitColors();
  // Half the side as radius turns the square into a circle: size 140 gives 70.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (uri) return <Image source={{ uri }} style={circle} accessibilityRole="image" accessibilityLabel={label} />;
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[circle, styles.placeholder, { backgroundColor: colors.card.background, borderColor: colors.border }]}
    >
      <Icon name="profile" size={{ width: size / 2, height: size / 2 }} color={colors.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, overflow: 'hidden' },
});

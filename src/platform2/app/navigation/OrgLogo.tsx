import { useAuth } from '@core/session';
import { Image, View } from 'react-native';
import { theme } from '../../foundation/theme';
import { DefaultProfilePicture } from './DefaultProfilePicture';

export interface RoundLogoProps {
  uri?: string | null;
  size: number;
}

// A square, fully rounded picture; the default profile picture when there is no address.
export function RoundLogo({ uri, size }: RoundLogoProps) {
  const box = { width: size, height: size, borderRadius: theme.radius.round, overflow: 'hidden' as const };
  if (!uri) return <DefaultProfilePicture size={size} />;
  return (
    <View style={box}>
      <Image source={{ uri }} style={{ width: size, height: size }} accessibilityIgnoresInvertColors />
    </View>
  );
}

// The selected org's logo.
export function OrgLogo({ size = theme.sizing.lg }: { size?: number }) {
  const { state } = useAuth();
  return <RoundLogo uri={state.selectedOrg?.org.logo_url} size={size} />;
}

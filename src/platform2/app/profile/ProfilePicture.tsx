import { Image } from 'react-native';
import { DefaultProfilePicture } from './DefaultProfilePicture';

// A circular picture of the address, else the default picture; pictures here are decoration.
export function ProfilePicture({ uri, size, testID }: { uri?: string | null; size: number; testID?: string }) {
  if (!uri) return <DefaultProfilePicture size={size} />;
  return (
    <Image testID={testID} source={{ uri }} aria-hidden style={{ width: size, height: size, borderRadius: size / 2 }} />
  );
}

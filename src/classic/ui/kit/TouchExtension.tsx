import { Platform, View } from 'react-native';

// The web has no touch slop of its own: a clear layer reaching `slop` past every edge of its
// pressable parent takes the taps that land beside it.
export function TouchExtension({ slop }: { slop: number }) {
  if (Platform.OS !== 'web') return null;
  return <View aria-hidden style={{ position: 'absolute', top: -slop, right: -slop, bottom: -slop, left: -slop }} />;
}

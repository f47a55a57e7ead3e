import { View } from 'react-native';
import { AppText } from '../../components';
import { usePalette } from '../../components/usePalette';
import { EMPTY_INPUT_VALUE } from '../formats';

export interface FullIDFieldProps {
  value?: string | null | Array<string | null>;
}

export function FullIDField({ value }: FullIDFieldProps) {
  const palette = usePalette();
  const fullIds = Array.isArray(value) ? value : [value];
  return (
    <View>
      {fullIds.map((fullId, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: Full IDs may repeat or be absent
        <AppText key={index} variant="paragraphSemiBold" style={{ color: palette.content.subtlest }}>
          {fullId ?? EMPTY_INPUT_VALUE}
        </AppText>
      ))}
    </View>
  );
}

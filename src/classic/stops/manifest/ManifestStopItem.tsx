import { StyleSheet, View } from 'react-native';
import { getStopTaskStatus, type ManifestListType, type Stop } from '../../data';
import { ManifestStopItemCard } from './ManifestStopItemCard';
import { TrackLine } from './TrackLine';

export interface ManifestStopItemProps {
  manifestStop: Stop;
  manifestStopNumber: number;
  isFirst?: boolean;
  isLast?: boolean;
  onPress: (stop: Stop) => void;
  type: ManifestListType;
}

export function ManifestStopItem({ manifestStop, manifestStopNumber, isLast, onPress }: ManifestStopItemProps) {
  return (
    <View testID={`stop-card-${manifestStop.id}`} style={styles.row}>
      <TrackLine
        stopTaskStatus={getStopTaskStatus(manifestStop)}
        manifestStopNumber={manifestStopNumber}
        isLast={isLast}
      />
      <ManifestStopItemCard manifestStop={manifestStop} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

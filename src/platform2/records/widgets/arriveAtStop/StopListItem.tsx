/*
 * Draws one pressable stop of the list: its icon, its number and, where there is one, its location
 * name. Pressing it hands the same stop object back to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../foundation/components';
import { usePalette } from '../../../foundation/components/usePalette';
import { useLocale } from '../../../foundation/localization';
import { theme } from '../../../foundation/theme';
import type { ArrivalStop } from './arriveAtStopRules';
import { StopTypeIcon } from './StopTypeIcon';

export interface StopListItemProps {
  stop: ArrivalStop;
  /**
   * Position in the list, counted from zero.
   */
  index: number;
  onPressStop: (stop: ArrivalStop) => void;
}

export function StopListItem({ stop, index, onPressStop }: StopListItemProps) {
  const palette = usePalette();
  const { translate } = useLocale();
  // People count from 1, so index 0 reads as stop 1. The test id below uses the same number and
  // has to change together with it.
  const caption = translate('widget.manifest_arrive_at_stop.stop_number', { number: index + 1 });
  // Without a location or a name the second line is left out, and the number still tells the stops
  // apart.
  const name = stop.location?.name;
  return (
    <Pressable
      testID={`arrive-at-stop-widget-stop-${index + 1}`}
      accessibilityRole="button"
      onPress={() => onPressStop(stop)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: palette.bg.button.primary.hover }]}
    >
      <StopTypeIcon stop={stop} />
      <View style={styles.texts}>
        <AppText variant="captionBigSemiBold">{caption}</AppText>
        {name ? (
          <AppText numberOfLines={1} ellipsizeMode="tail" style={{ color: palette.content.subtle }}>
            {name}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.radius.md,
  },
  texts: { flex: 1 },
});

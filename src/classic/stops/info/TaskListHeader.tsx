/*
 * Draws the part of the stop screen that scrolls above the task cards: the stop's details, its
 * equipment, and the title that counts its tasks. Equipment is split at a fixed limit, with the
 * first pieces passed as the container's sub-header and the rest as its collapsible body. One
 * piece of local state, flipped by pressing the container's title, decides whether that body is
 * open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../data/locale';
import type { Equipment, Stop } from '../../data/models';
import { spacing } from '../../data/theme';
import { AppText, CollapsibleContainer, Divider } from '../../ui';
import { ManifestEquipment } from '../manifest/ManifestEquipment';
import { EquipmentSection } from './EquipmentSection';
import { StopDetailsCard } from './StopDetailsCard';

/**
 * With 5 pieces, slice(0, 3) gives the preview and slice(3) leaves 2 for EquipmentSection. With 3
 * or fewer the second slice is empty, so the toggle is hidden. Both slices and the hideHeader test
 * must use this same number.
 */
const SHOWN = 3;

export function TaskListHeader({ stop, equipment }: { stop: Stop; equipment: readonly Equipment[] }) {
  const { translate } = useLocale();
  // Starts closed each time the header mounts. The setter takes the current value, so quick
  // presses each flip the latest state.
  const [expanded, setExpanded] = useState(false);
  // An empty list shows a message in place of the container, though the title still reads "(0)".
  return (
    <View style={styles.header}>
      <AppText variant="h3SemiBold" accessibilityRole="header" style={styles.title}>
        {translate('stops_info.stop_details_label')}
      </AppText>
      <StopDetailsCard stop={stop} />
      <Divider style={styles.divider} />
      <AppText testID="equipment-title" variant="h3SemiBold" accessibilityRole="header" style={styles.title}>
        {`${translate('equipment.equipment')} (${equipment.length})`}
      </AppText>
      {equipment.length === 0 ? (
        <AppText testID="equipment-empty" variant="paragraphRegular" style={styles.inset}>
          {translate('equipment.empty_message')}
        </AppText>
      ) : (
        <CollapsibleContainer
          testID="stop-equipment"
          isExpanded={expanded}
          onPressTitle={() => setExpanded((current) => !current)}
          headerOptions={{
            headerPosition: 'bottom',
            hideHeader: equipment.length <= SHOWN,
            title: translate('equipment.show_more'),
            expandedTitle: translate('equipment.show_less'),
            titleVariant: 'paragraphSemiBold',
            headerStyles: styles.inset,
          }}
          iconOptions={{ iconPosition: 'right', iconName: 'chevron-right' }}
          subHeaderContent={
            <View style={styles.inset}>
              {equipment.slice(0, SHOWN).map((item, index) => (
                <ManifestEquipment key={item.id ?? index} equipment={item} numberOfLines={4} />
              ))}
            </View>
          }
        >
          <View style={styles.inset}>
            <EquipmentSection equipment={equipment.slice(SHOWN)} />
          </View>
        </CollapsibleContainer>
      )}
      <Divider style={styles.divider} />
      <AppText testID="tasks-title" variant="h3SemiBold" accessibilityRole="header" style={styles.title}>
        {translate('stops_info.tasks_label', { count: stop.tasks.length })}
      </AppText>
    </View>
  );
}

/**
 * The header has no horizontal padding of its own: titles and insets carry their own side margins,
 * so the dividers can run the full width.
 */
const styles = StyleSheet.create({
  header: { paddingTop: spacing.md },
  title: { marginHorizontal: spacing.md, marginBottom: spacing.sm },
  inset: { marginHorizontal: spacing.md },
  divider: { marginVertical: spacing.md },
});

/*
 * Draws one manifest as a collapsible card: a summary that stays with the header, then its
 * equipment and its numbered stops with the distance between neighbours. The card and the
 * equipment block each keep their own open state, so toggling one leaves the other as it was.
 * Pressed stops go up through onPressStop. The exported component is wrapped in memo, so how often
 * the card redraws depends on its props keeping their identity.
 */
import { FeatureFlag, useFeatureFlag } from '@core/session';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../data/locale';
import type { ManifestRecord, Stop } from '../../data/models';
import type { ManifestListType } from '../../data/queries';
import { spacing } from '../../data/theme';
import { DATE_FORMAT_WITH_TIME, formatDate } from '../../data/utils';
import { AppText, CollapsibleContainer } from '../../ui';
import { ManifestEquipmentList } from './ManifestEquipmentList';
import { ManifestPills } from './ManifestPills';
import { ManifestStopItem } from './ManifestStopItem';
import { useDistanceText } from './useDistanceText';

export interface ManifestProps {
  manifest: ManifestRecord;
  /**
   * Keep this function stable between renders. memo compares props shallowly, so a new function
   * each time would redraw the card even with an unchanged record.
   */
  onPressStop: (stop: Stop) => void;
  /**
   * The card's place among the manifests, used only to find the very first stop: position 0 of the
   * card with index 0.
   */
  index: number;
  type: ManifestListType;
}

/**
 * Other list types start closed, showing the header and summary until pressed.
 */
const startsExpanded = (type: ManifestListType) => type === 'assigned' || type === 'active';
/**
 * Bounds both slices and the hidden toggle. With 4 pieces, 3 are in the preview and 1 in the body;
 * with 3, the body is empty and the toggle is hidden.
 */
const EQUIPMENT_SHOWN = 3;

function ManifestCard({ manifest, onPressStop, index, type }: ManifestProps) {
  const { translate } = useLocale();
  const distanceText = useDistanceText();
  const showsStart = useFeatureFlag(FeatureFlag.START_TIME);
  // The initializer runs on mount only. A later change of type does not reopen or close a card the
  // user has toggled.
  const [expanded, setExpanded] = useState(() => startsExpanded(type));
  const [equipmentExpanded, setEquipmentExpanded] = useState(false);
  // A manifest without stops still draws its title and summary, and the mapping below simply
  // yields no rows.
  const stops = manifest.stops ?? [];
  const equipment = manifest.equipment ?? [];
  // Anything but a string becomes empty text, which leaves the nickname line out altogether.
  const nickname = typeof manifest.nickname === 'string' ? manifest.nickname : '';
  // The header is a control: without a full id it still needs a text to be named by.
  const title = typeof manifest.full_id === 'string' && manifest.full_id ? manifest.full_id : '-';

  return (
    <View testID={`manifest-${manifest.id}`} style={styles.card}>
      <CollapsibleContainer
        testID="manifest-card"
        isExpanded={expanded}
        onPressTitle={() => setExpanded((current) => !current)}
        headerOptions={{ title, titleVariant: 'h2Bold' }}
        iconOptions={{ iconName: 'caret', iconSize: { width: spacing.icon.sm, height: spacing.icon.sm } }}
        subHeaderContent={
          <View style={styles.summary}>
            {nickname ? (
              <AppText testID="manifest-nickname" variant="paragraphSemiBold" numberOfLines={2}>
                {nickname}
              </AppText>
            ) : null}
            {showsStart ? (
              <AppText testID="manifest-start" variant="paragraphRegular">
                {`${translate('global.start')}: ${formatDate(manifest.start_at, DATE_FORMAT_WITH_TIME)}`}
              </AppText>
            ) : null}
            <ManifestPills manifest={manifest} />
          </View>
        }
      >
        <CollapsibleContainer
          testID="manifest-equipment-block"
          isExpanded={equipmentExpanded}
          onPressTitle={() => setEquipmentExpanded((current) => !current)}
          headerOptions={{
            headerPosition: 'bottom',
            hideHeader: equipment.length <= EQUIPMENT_SHOWN,
            title: translate('equipment.show_more'),
            expandedTitle: translate('equipment.show_less'),
            titleVariant: 'paragraphSemiBold',
          }}
          iconOptions={{ iconPosition: 'right', iconName: 'chevron-right' }}
          subHeaderContent={<ManifestEquipmentList equipment={equipment.slice(0, EQUIPMENT_SHOWN)} canGrow />}
        >
          <ManifestEquipmentList equipment={equipment.slice(EQUIPMENT_SHOWN)} />
        </CollapsibleContainer>
        <AppText variant="titleBold" style={styles.stopsTitle}>{`${translate('stops.screen_title')}:`}</AppText>
        {stops.map((stop, position) => {
          // Distances belong to the gap after a stop, so the last one has none: 3 stops show 2
          // distances. The surrounding view is still drawn for the last stop, and its minimum
          // height leaves the same space at the end of the card.
          const isLast = position === stops.length - 1;
          // The position is passed on counting from zero, and TrackLine adds one for display. It
          // also serves as the key for a stop without an id.
          return (
            <View key={stop.id ?? position}>
              <ManifestStopItem
                manifestStop={stop}
                manifestStopNumber={position}
                isFirst={position === 0 && index === 0}
                isLast={isLast}
                onPress={onPressStop}
                type={type}
              />
              <View style={styles.between}>
                {isLast ? null : (
                  <AppText testID="next-stop-distance" variant="captionBigRegular">
                    {distanceText(stop.next_distance)}
                  </AppText>
                )}
              </View>
            </View>
          );
        })}
      </CollapsibleContainer>
    </View>
  );
}

// Redrawn only when its record changes: a cache write replaces just the manifests it touched.
export const Manifest = memo(ManifestCard);

/**
 * The left padding adds the icon width to spacing.md, which moves the distance text to the right
 * of the track column.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.md },
  summary: { marginTop: spacing.sm },
  stopsTitle: { marginTop: spacing.md, marginBottom: spacing.xs },
  between: { minHeight: spacing.lg, justifyContent: 'center', paddingLeft: spacing.icon.md + spacing.md },
});

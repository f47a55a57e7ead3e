/*
 * Lists the offered stops and hands the pressed one to the caller before asking to go back to the
 * form. It keeps no selection itself, and with no stops just the heading is shown.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { AppText } from '../../../foundation/components';
import { useLocale } from '../../../foundation/localization';
import { theme } from '../../../foundation/theme';
import type { ArrivalStop } from './arriveAtStopRules';
import { StopListItem } from './StopListItem';

export interface SelectStopProps {
  /**
   * Shown in the order given, which also decides their numbers. The ids serve as list keys, so
   * they must differ from one another.
   */
  stops: ArrivalStop[];
  onSelectStop: (stop: ArrivalStop) => void;
  onGoToPreviousScreen: () => void;
}

export function SelectStop({ stops, onSelectStop, onGoToPreviousScreen }: SelectStopProps) {
  const { translate } = useLocale();
  return (
    <ScrollView testID="arrive-at-stop-widget-stop-list" contentContainerStyle={styles.list}>
      <AppText accessibilityRole="header" variant="captionBigSemiBold" style={styles.header}>
        {translate('widget.manifest_arrive_at_stop.select_stop')}
      </AppText>
      {stops.map((stop, index) => (
        <StopListItem
          key={stop.id}
          stop={stop}
          index={index}
          onPressStop={(pressed) => {
            // The choice is reported first, then the screen changes, so one press both selects and
            // returns; there is no separate confirm step.
            onSelectStop(pressed);
            onGoToPreviousScreen();
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: theme.spacing.md, gap: theme.spacing.xs },
  header: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.xs },
});

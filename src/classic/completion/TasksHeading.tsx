/*
 * Shows a title with the selected and listed counts beside a single button that switches between
 * selecting and clearing all. The component only compares the two counts to pick the button's
 * label and test id. What a press does is up to the caller's handler, which must reach the same
 * verdict for the label to hold true.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { AppText, Button } from '../ui';

export interface TasksHeadingProps {
  selectedCount: number;
  listedCount: number;
  handleToggleAll: () => void;
}

/**
 * For example, ('Tasks', 2, 5) gives 'Tasks (2 / 5):'.
 */
export function tasksTitle(title: string, selected: number, listed: number): string {
  return `${title} (${selected} / ${listed}):`;
}

// How many of the listed tasks are ticked, and the one button that ticks all or none of them.
export function TasksHeading({ selectedCount, listedCount, handleToggleAll }: TasksHeadingProps) {
  const { translate } = useLocale();
  // Compares counts and not ids, so it relies on the selection holding listed tasks only.
  const allSelected = selectedCount === listedCount;
  return (
    <View style={styles.heading}>
      <AppText testID="tasks-title" variant="h3SemiBold" accessibilityRole="header">
        {tasksTitle(translate('complete_tasks.tasks_header_title'), selectedCount, listedCount)}
      </AppText>
      <Button
        testID={allSelected ? 'clear-all-tasks-btn' : 'select-all-tasks-btn'}
        variant="text"
        title={translate(allSelected ? 'complete_tasks.clear_all_tasks_btn' : 'complete_tasks.select_all_tasks_btn')}
        onPress={handleToggleAll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
});

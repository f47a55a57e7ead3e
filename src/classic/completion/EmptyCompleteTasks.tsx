/*
 * Fills the screen when there are no tasks to show, with a spinner while they load and a "not
 * found" text once loading has ended.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { AppText, useKitColors } from '../ui';

export function EmptyCompleteTasks({ isLoading }: { isLoading: boolean }) {
  const { translate } = useLocale();
  const { colors } = useKitColors();
  return (
    <View testID="empty-complete-tasks" style={styles.centre}>
      {isLoading ? (
        <ActivityIndicator color={colors.loadingIndicator} />
      ) : (
        <AppText variant="paragraphSemiBold">{translate('complete_tasks.tasks_not_found')}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

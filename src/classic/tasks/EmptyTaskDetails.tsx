import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { AppText, useKitColors } from '../ui';

// In place of the task: a spinner while the list is first fetched, else "Task not found".
export function EmptyTaskDetails({ isLoading }: { isLoading: boolean }) {
  const { translate } = useLocale();
  const { colors } = useKitColors();
  return (
    <View testID="task-details-empty" style={[styles.centre, { backgroundColor: colors.background }]}>
      {isLoading ? (
        <ActivityIndicator testID="task-details-loading" size="large" color={colors.loadingIndicator} />
      ) : (
        <AppText testID="task-not-found" variant="paragraphRegular">
          {translate('task_details.task_not_found')}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

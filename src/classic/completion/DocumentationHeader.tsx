/*
 * Shows the heading of the proof section, with a warning pill beside it while documentation is
 * missing. Whether it is missing is decided by the caller; the walkthrough state read here can
 * only hide the pill.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { useWalkthrough } from '../data/walkthrough';
import { AppText, Icon, Pill, useKitColors } from '../ui';

const PILL_ICON = { width: spacing.icon.xs, height: spacing.icon.xs };

export interface DocumentationHeaderProps {
  /**
   * Computed by CompleteTasksView from the attachments, the same value that disables its complete
   * button.
   */
  isMissingDocumentation: boolean;
}

export function DocumentationHeader({ isMissingDocumentation }: DocumentationHeaderProps) {
  const { translate } = useLocale();
  const { colors } = useKitColors();
  const { state: walkthrough } = useWalkthrough();
  // The tour's demo photos stand in for the proof at its last step on this screen.
  const demo = walkthrough.enabled && walkthrough.type === 'stops' && walkthrough.currentStep === 5;
  // The pill needs missing proof and no demo: at step 4 of the "stops" tour it still shows, at
  // step 5 it is hidden.
  return (
    <View style={styles.row}>
      <AppText variant="h3SemiBold" accessibilityRole="header">
        {translate('complete_tasks.documentation_header')}
      </AppText>
      {isMissingDocumentation && !demo ? (
        <Pill
          testID="missing-files-pill"
          title={translate('complete_tasks.missing_files_pill')}
          leftIcon={<Icon name="missing-files" size={PILL_ICON} color={colors.error} />}
          style={[styles.pill, { backgroundColor: colors.background }]}
          labelStyle={[styles.pillText, { color: colors.error }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pill: { alignSelf: 'center' },
  pillText: { fontSize: 10 },
});

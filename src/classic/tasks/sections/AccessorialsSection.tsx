/*
 * Shows a task's accessorials as formatted text with a hint to add more, and passes presses to the
 * caller, which decides where they lead.
 */
import { useLocale } from '../../data/locale';
import type { Task } from '../../data/models';
import { getTaskAccessorialsFormatted } from '../../data/utils';
import { AppText, ClassicSection } from '../../ui';
import { ChevronIcon } from './ChevronIcon';
import { SectionHint } from './SectionHint';

export interface AccessorialsSectionProps {
  task: Task;
  /**
   * Required, so the chevron and the hint can be drawn without a condition; a caller cannot ask
   * for a read-only version.
   */
  onPress: () => void;
}

// Opens the accessorial list whatever the task's status.
export function AccessorialsSection({ task, onPress }: AccessorialsSectionProps) {
  const { translate } = useLocale();
  return (
    <ClassicSection
      testID="accessorials-section"
      title={translate('task_details.accessorials_label')}
      rightIcon={<ChevronIcon />}
      onPress={onPress}
      body={
        <>
          <AppText variant="paragraphRegular">{getTaskAccessorialsFormatted(task.accessorials)}</AppText>
          <SectionHint text={translate('task_details.tap_to_add')} />
        </>
      }
    />
  );
}

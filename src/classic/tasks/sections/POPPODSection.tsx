/*
 * Shows when the proof of a pickup or a delivery was uploaded, and passes a press on the section
 * to the caller. The task type picks the title and the timestamp together, so the two cannot
 * disagree.
 */
import { useLocale } from '../../data/locale';
import { type Task, TaskType } from '../../data/models';
import { DATE_FORMAT_WITH_TIME, formatDate } from '../../data/utils';
import { AppText, ClassicSection } from '../../ui';
import { ChevronIcon } from './ChevronIcon';
import { SectionHint } from './SectionHint';

export interface POPPODSectionProps {
  task: Task;
  onPress: () => void;
}

export function POPPODSection({ task, onPress }: POPPODSectionProps) {
  const { translate } = useLocale();
  // Only LEG_PICKUP selects pop_uploaded_at; any other type gets the delivery title and
  // pod_uploaded_at.
  const isPickup = task.type === TaskType.LEG_PICKUP;
  const uploadedAt = isPickup ? task.pop_uploaded_at : task.pod_uploaded_at;
  return (
    <ClassicSection
      testID="pop-pod-section"
      title={translate(isPickup ? 'task_details.proof_of_pickup' : 'task_details.proof_of_delivery')}
      rightIcon={<ChevronIcon />}
      onPress={onPress}
      body={
        <>
          <AppText variant="paragraphRegular">
            {translate('task_details.uploaded_at', { time: formatDate(uploadedAt, DATE_FORMAT_WITH_TIME) })}
          </AppText>
          <SectionHint text={translate('task_details.tap_to_edit_view')} />
        </>
      }
    />
  );
}

/*
 * Shows a task's commodities as formatted text, editable or read-only. The presence of onEdit
 * alone decides this: it controls the chevron, the hint and the press together.
 */
import { useLocale } from '../../data/locale';
import type { Task } from '../../data/models';
import { getTaskCommoditiesFormatted } from '../../data/utils';
import { AppText, ClassicSection } from '../../ui';
import { ChevronIcon } from './ChevronIcon';
import { SectionHint } from './SectionHint';

export interface CommoditiesSectionProps {
  task: Task;
  // Absent when the commodities may not be edited: the section then does nothing when pressed.
  onEdit?: () => void;
}

export function CommoditiesSection({ task, onEdit }: CommoditiesSectionProps) {
  const { translate } = useLocale();
  // Formatted with the order's dimension type as well as the commodities. An empty result draws no
  // text element, so an editable task without commodities shows just the hint.
  const lines = getTaskCommoditiesFormatted(task.trip_commodities, task.order_dim_type_id);
  return (
    <ClassicSection
      testID="commodities-container"
      title={translate('task_details.commodities_label')}
      rightIcon={onEdit ? <ChevronIcon /> : undefined}
      onPress={onEdit}
      body={
        <>
          {lines ? <AppText variant="paragraphRegular">{lines}</AppText> : null}
          {onEdit ? <SectionHint text={translate('task_details.tap_to_edit')} /> : null}
        </>
      }
    />
  );
}

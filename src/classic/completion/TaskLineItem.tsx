/*
 * Draws one task as a checkbox beside a card, with detail sections underneath while it is
 * expanded. The tick, the expansion and the completed time all arrive as props, and presses go
 * back through the handlers, so the caller owns that state. Texts come from the shared formatting
 * helpers, partly steered by the selected organisation's labels and a billing flag. The sections
 * are gathered in an array first, so that dividers can be placed between whichever ones are
 * present.
 */
import { FeatureFlag, useAuth, useFeatureFlag } from '@core/session';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import type { Task } from '../data/models';
import { spacing } from '../data/theme';
import {
  DATE_FORMAT_WITH_TIME,
  type DateValue,
  formatAddress,
  formatDate,
  getTaskAccessorialsFormatted,
  getTaskCommoditiesFormatted,
  getTaskReference,
  getTaskTypeLabelFromTask,
} from '../data/utils';
import { AppText, Card, Checkbox, Divider, Icon, TaskPills, useKitColors } from '../ui';
import { ExpandedSection } from './ExpandedSection';
import { TaskItemSection } from './TaskItemSection';

export interface TaskLineItemProps {
  task: Task;
  isChecked: boolean;
  /**
   * Receives the whole task, while the other two handlers receive only its id.
   */
  handleCheck: (task: Task) => void;
  isExpanded: boolean;
  handleExpand: (taskId: string) => void;
  /**
   * Separate from `task`, so the caller can show an edited time without changing the task record.
   */
  completedDate: DateValue;
  handleEditCompletedDate: (taskId: string) => void;
}

/**
 * Created once outside the component, so each render passes the same size objects.
 */
const SECTION_ICON = { width: spacing.icon.md, height: spacing.icon.md };
const CARET = { width: spacing.icon.sm, height: spacing.icon.sm };

/**
 * Tests for falsy text, so an empty string also turns into a dash. The address sections rely on
 * this by passing '' when the task has no address.
 */
const orDash = (text: string) => text || '-';
/**
 * Gives undefined instead of a dash when the time is null, undefined or empty, so the section gets
 * no footer text.
 */
const timeOrNothing = (value: string | null | undefined) =>
  value ? formatDate(value, DATE_FORMAT_WITH_TIME) : undefined;

export function TaskLineItem({
  task,
  isChecked,
  handleCheck,
  isExpanded,
  handleExpand,
  completedDate,
  handleEditCompletedDate,
}: TaskLineItemProps) {
  const { translate } = useLocale();
  const { colors } = useKitColors();
  // Undefined while no organisation is selected; `getTaskReference` then receives undefined as its
  // labels.
  const labels = useAuth().state.selectedOrg?.org.custom_fields_labels;
  const billingParty = useFeatureFlag(FeatureFlag.BILLING);
  const typeLabel = translate(getTaskTypeLabelFromTask(task));
  const reference = getTaskReference(task, labels);
  const commodities = getTaskCommoditiesFormatted(task.trip_commodities, task.order_dim_type_id);

  // Billing and arrival are spread in as an array of one or none, so an absent section leaves no
  // empty entry that would get a divider of its own: with both absent, four sections are drawn
  // with three dividers. Each key is needed here and is read again as `section.key` for the
  // wrapping Fragment, so a new section needs a unique one.
  const sections = [
    <ExpandedSection
      key="origin"
      title={translate('task_card_details.origin_section_title')}
      body={orDash(task.order_origin ? formatAddress(task.order_origin) : '')}
      footer={timeOrNothing(task.start_at)}
    />,
    <ExpandedSection
      key="destination"
      title={translate('task_card_details.destination_section_title')}
      body={orDash(task.order_destination ? formatAddress(task.order_destination) : '')}
      footer={timeOrNothing(task.end_at)}
    />,
    ...(billingParty
      ? [
          <ExpandedSection
            key="billing"
            title={translate('task_card_details.billing_party_section_title')}
            body={orDash(task.order_customer_information ? formatAddress(task.order_customer_information) : '')}
          />,
        ]
      : []),
    <ExpandedSection
      key="accessorials"
      title={translate('task_card_details.accessorials_section_title')}
      body={getTaskAccessorialsFormatted(task.accessorials)}
      leftIcon={<Icon name="accessorial" size={SECTION_ICON} />}
    />,
    ...(task.arrived_at
      ? [
          <ExpandedSection
            key="arrived"
            title={translate('task_card_details.arrival_time_section_title')}
            body={formatDate(task.arrived_at, DATE_FORMAT_WITH_TIME)}
            leftIcon={<Icon name="arrived-time" size={SECTION_ICON} />}
          />,
        ]
      : []),
    <ExpandedSection
      key="completed"
      testID={`${task.id}-completed-time`}
      title={translate('task_card_details.completed_time_section_title')}
      body={formatDate(completedDate, DATE_FORMAT_WITH_TIME)}
      leftIcon={<Icon name="completed-time" size={SECTION_ICON} />}
      rightIcon={
        <Icon
          name="edit"
          size={SECTION_ICON}
          color={colors.accent}
          testID={`${task.id}-edit-completed-time`}
          accessibilityLabel={translate('task_card_details.completed_time_section_title')}
          onPress={() => handleEditCompletedDate(task.id)}
        />
      }
    />,
  ];

  // Ticking and expanding are separate presses: the checkbox reports the task, the card reports
  // its id. The checkbox label joins the type and the reference, and the trim removes the space
  // left over when there is no reference value. The details are mounted only while expanded.
  return (
    <View style={styles.row}>
      <Checkbox
        testID={`${task.id}-checkbox`}
        accessibilityLabel={`${typeLabel} ${reference.value ?? ''}`.trim()}
        isChecked={isChecked}
        onPress={() => handleCheck(task)}
        style={styles.checkbox}
      />
      <Card testID={`${task.id}-card`} style={styles.card} onPress={() => handleExpand(task.id)}>
        <TaskItemSection
          leftColumn={
            <Icon name="caret" size={CARET} style={{ transform: [{ rotate: isExpanded ? '90deg' : '0deg' }] }} />
          }
          centerColumn={
            <>
              <View style={styles.titleRow}>
                <AppText variant="h3SemiBold">{`${typeLabel}:`}</AppText>
                <TaskPills task={task} isCompleteTaskScreen />
              </View>
              {commodities ? <AppText variant="captionSmallRegular">{commodities}</AppText> : null}
              {reference.value ? (
                <AppText variant="captionSmallRegular">
                  <AppText variant="captionSmallSemiBold">{`${reference.label}: ${reference.value}`}</AppText>
                </AppText>
              ) : null}
            </>
          }
        />
      </Card>
      {isExpanded ? (
        <View testID={`${task.id}-details`} style={styles.details}>
          <Divider height={4} />
          {sections.map((section, index) => (
            <Fragment key={section.key}>
              {index > 0 ? <Divider height={1} style={styles.sectionDivider} /> : null}
              {section}
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wrap on `row` and the full width of `details` belong together: the checkbox and card share
 * the first line and the details drop to the next. Without the wrap, the details would compete
 * with the card for the same line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: spacing.md },
  checkbox: { marginRight: spacing.sm, marginTop: spacing.md },
  card: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  details: { width: '100%', paddingLeft: 28, gap: spacing.sm },
  sectionDivider: { marginVertical: spacing.xs },
});

/*
 * Draws one task of a stop as a column of sections with a floating arrive or complete button. The
 * route supplies only ids; the stop and task are looked up in the manifest list, and the rules
 * module decides which action and which edits are offered. TaskSections builds the visible
 * sections in order and gives each its navigation target, while the screen owns the stop actions
 * and photo deletion so that one overlay covers both. A task that cannot be found gets the empty
 * page.
 */
import { FeatureFlag } from '@core/session';
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFeatureFlag, useStopActions, useStopFromManifests } from '../data/hooks';
import { useLocale } from '../data/locale';
import { type Task, type TaskFile, TaskType } from '../data/models';
import { CLASSIC_ROUTES } from '../data/routes';
import { spacing } from '../data/theme';
import { findManifestByStopId, isPOPPODAvailable } from '../data/utils';
import { Button, Divider, LoadingOverlay, ScreenContainerClassic } from '../ui';
import { EmptyTaskDetails } from './EmptyTaskDetails';
import { AccessorialsSection } from './sections/AccessorialsSection';
import { AddressSection } from './sections/AddressSection';
import { CommoditiesSection } from './sections/CommoditiesSection';
import { InternalPhotosSection } from './sections/InternalPhotosSection';
import { OrderNumbersSection } from './sections/OrderNumbersSection';
import { POPPODSection } from './sections/POPPODSection';
import {
  AppointmentTimeSection,
  CompletedTimeSection,
  NotesSection,
  SigneeSection,
  StatusSection,
  TypeSection,
} from './sections/TaskTextSections';
import {
  canEditCommodities,
  canEditOrderNumbers,
  orderNumberRows,
  type TaskAction,
  taskAction,
} from './taskDetailsRules';
import { useAddTaskPhoto } from './useAddTaskPhoto';
import { useDeleteTaskPhoto } from './useDeleteTaskPhoto';
import { useOrderCaptions } from './useOrderCaptions';

/**
 * Typed unknown because nothing checks route params at run time; textParam narrows them before
 * use.
 */
interface TaskDetailsParams {
  stopId?: unknown;
  taskId?: unknown;
}

/**
 * Anything but a string becomes an empty id, which goes through the same lookup as a real one
 * instead of throwing.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Text made only of spaces counts as empty, as do null and undefined, so a note of two blanks
 * draws no section.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// The last section stays clear of the floating button.
const FOOTER_HEIGHT = spacing.actionButtonHeight + 2 * spacing.xl;

interface TaskSectionsProps {
  task: Task;
  /**
   * Passed down from the screen, which also needs the hook's deleting flag for its overlay.
   */
  deletePhoto: (file: TaskFile) => void;
}

function TaskSections({ task, deletePhoto }: TaskSectionsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const captions = useOrderCaptions();
  const billing = useFeatureFlag(FeatureFlag.BILLING);
  const editCommoditiesOn = useFeatureFlag(FeatureFlag.EDIT_COMMODITIES);
  const addPhoto = useAddTaskPhoto(task);
  const isArrive = task.type === TaskType.ARRIVE;
  const rows = orderNumberRows(task, captions);
  // The task handed on is the cached record at the moment of the press.
  const open = (route: string) => () => navigation.navigate(route, { task });

  // The order of the add calls below is the order on the page. The key identifies the section for
  // React, so it must be unique.
  const sections: Array<[string, ReactNode]> = [];
  // The node is a function so that it runs only when the condition holds. That is what the
  // non-null assertions in the address sections below depend on: with no order_origin, the
  // function reading it is not called.
  const add = (key: string, shown: unknown, node: () => ReactNode) => {
    if (shown) sections.push([key, node()]);
  };
  // Without a handler the numbers are still shown but lead nowhere.
  add('order-numbers', rows.length > 0, () => (
    <OrderNumbersSection
      rows={rows}
      onPress={canEditOrderNumbers(task) ? open(CLASSIC_ROUTES.DETAILS_STACK.EDIT_ORDER_NUMBERS) : undefined}
    />
  ));
  add('status', true, () => <StatusSection task={task} />);
  // The fallback exists for the type checker, since the check in the second argument does not
  // narrow the field inside the function.
  add('completed-time', nonEmpty(task.completed_at), () => (
    <CompletedTimeSection completedAt={task.completed_at ?? ''} />
  ));
  // A signature from either the pickup or the delivery is enough.
  add('signee', nonEmpty(task.pop_sig_file) || nonEmpty(task.pod_sig_file), () => <SigneeSection task={task} />);
  add('pop-pod', isPOPPODAvailable(task), () => (
    <POPPODSection task={task} onPress={open(CLASSIC_ROUTES.DETAILS_STACK.ATTACHMENTS)} />
  ));
  add('photos', !isArrive, () => (
    <InternalPhotosSection
      task={task}
      onOpenPhoto={(file) => navigation.navigate(CLASSIC_ROUTES.DETAILS_STACK.PHOTO_PREVIEW, { photoUrl: file.url })}
      onRemovePhoto={deletePhoto}
      onAddPhoto={() => void addPhoto()}
    />
  ));
  add('notes', nonEmpty(task.notes), () => (
    <NotesSection testID="notes-section" titleKey="task_details.notes_label" notes={task.notes ?? ''} />
  ));
  add('task-notes', nonEmpty(task.task_notes), () => (
    <NotesSection testID="task-notes-section" titleKey="task_details.task_notes_label" notes={task.task_notes ?? ''} />
  ));
  add('time', true, () => <AppointmentTimeSection task={task} />);
  add('origin', task.order_origin, () => <AddressSection address={task.order_origin!} variant="origin" />);
  add('destination', task.order_destination, () => (
    <AddressSection address={task.order_destination!} variant="destination" />
  ));
  add('type', true, () => <TypeSection task={task} />);
  // Two separate rules apply: an arrive task has no such section at all, while other tasks show it
  // and lose just the edit handler when canEditCommodities refuses.
  add('commodities', !isArrive, () => (
    <CommoditiesSection
      task={task}
      onEdit={
        canEditCommodities(task, editCommoditiesOn) ? open(CLASSIC_ROUTES.DETAILS_STACK.EDIT_COMMODITIES) : undefined
      }
    />
  ));
  // No status check here, so a completed pickup can still open its accessorials.
  add('accessorials', !isArrive, () => (
    <AccessorialsSection task={task} onPress={open(CLASSIC_ROUTES.DETAILS_STACK.UPDATE_ACCESSORIALS)} />
  ));
  // Needs both the customer record and the org switch; either one missing leaves the section out.
  add('billing-party', task.order_customer_information && billing, () => (
    <AddressSection address={task.order_customer_information!} variant="billing_party" />
  ));

  return (
    <>
      <Divider />
      {sections.map(([key, node]) => (
        <Fragment key={key}>
          {node}
          <Divider />
        </Fragment>
      ))}
    </>
  );
}

/**
 * The wrapper floats over the scroll view. With box-none it takes no touches itself, so only the
 * button catches presses and the content around it can still be scrolled.
 */
function TaskActionButton({ action, onPress }: { action: TaskAction; onPress: () => void }) {
  const { translate } = useLocale();
  return (
    <View style={styles.action} pointerEvents="box-none">
      <Button
        testID="task-action-button"
        variant="primary"
        title={translate(action === 'arrive' ? 'stops_info.arrive_at_btn_text' : 'stops_info.complete_tasks_btn_text')}
        onPress={onPress}
      />
    </View>
  );
}

// Finds the task in the one cached manifest list on every drawing, so every write shows at once.
export function TaskDetailsScreen() {
  // A route opened without params gives undefined, which would make the reads below throw.
  const params = (useRoute().params ?? {}) as TaskDetailsParams;
  const stopId = textParam(params.stopId);
  const taskId = textParam(params.taskId);
  const { isLoading, stop, manifests } = useStopFromManifests({ stopId });
  // Undefined both when the stop is missing and when the stop has no task with this id; the screen
  // treats the two alike.
  const task = stop?.tasks.find((candidate) => candidate.id === taskId);
  // Without the manifest: the button below is shown only where the stop screen's rules allow.
  const { handleActionButton, mutating } = useStopActions({ stop, task });
  const { deletePhoto, deleting } = useDeleteTaskPhoto(taskId);

  // Loading is tested first, otherwise the not-found page would appear while the list is still on
  // its way. Both early returns come after the last hook, so every drawing calls the same hooks in
  // the same order.
  if (isLoading) return <EmptyTaskDetails isLoading />;
  if (!stop || !task) return <EmptyTaskDetails isLoading={false} />;
  // When there is no action, both the button and the spacer that keeps the last section clear of
  // it are left out.
  const action = taskAction(task, stop, findManifestByStopId(manifests, stopId));
  return (
    <ScreenContainerClassic testID="task-details-screen">
      <ScrollView testID="task-details-scroll">
        <TaskSections task={task} deletePhoto={deletePhoto} />
        {action ? <View style={{ height: FOOTER_HEIGHT }} /> : null}
      </ScrollView>
      {action ? <TaskActionButton action={action} onPress={handleActionButton} /> : null}
      {mutating || deleting ? <LoadingOverlay /> : null}
    </ScreenContainerClassic>
  );
}

const styles = StyleSheet.create({
  action: { position: 'absolute', left: spacing.md, right: spacing.md, bottom: spacing.xl },
});

/*
 * Runs the completion of one stop: it lists the open tasks, holds the ticks, the proof and the
 * completion date, and uploads them together. Ticks and attachments are state kept here and shared
 * with useUnsentProof, which hands back the function that discards them. CompleteTasksView draws
 * that state and reports presses through the handlers passed to it. A successful upload discards
 * the proof first and then navigates, while a failed one leaves the screen as it was.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { DigitalSignature } from '../data/models';
import { useCompleteTasksByUploadingToS3Mutation, useStopFromManifests } from '../data/queries';
import { CLASSIC_ROUTES } from '../data/routes';
import type { AttachmentsMap, PhotoAttachment } from '../data/uploads';
import { filterForTasksToComplete, sortTasksByStatus } from '../data/utils';
import { DEFAULT_PROGRESS_BAR_OPTIONS, type ProgressBarOptions, progressBarOptionsFromBytes } from '../ui';
import { appendPhoto, setSignature, togglePhotoCheck, uploadFileCount } from './attachmentsMap';
import { CompleteTasksView } from './CompleteTasksView';
import { routeAfterCompletion } from './completionOutcome';
import { EmptyCompleteTasks } from './EmptyCompleteTasks';
import type { ProofHandBackParams } from './proofHandBack';
import { clearAll, selectAll, toggleTask } from './taskSelection';
import { useCompleteTasksHeader } from './useCompleteTasksHeader';
import { useTaskSelection } from './useTaskSelection';
import { useUnsentProof } from './useUnsentProof';

export interface CompleteTasksParams extends ProofHandBackParams {
  stopId: string;
}

const EMPTY_ATTACHMENTS: AttachmentsMap = {};

// The open tasks of one stop, the proof gathered for them, and their completion.
export function CompleteTasksScreen() {
  const { params } = useRoute<RouteProp<{ COMPLETE_TASKS: CompleteTasksParams }, 'COMPLETE_TASKS'>>();
  const { stopId } = params;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { isLoading, stop, manifests } = useStopFromManifests({ stopId });
  const completeTasksByUploadingToS3Mutation = useCompleteTasksByUploadingToS3Mutation();

  // Memoised on the stop, so the list keeps its identity while ticks and photos change. A stop
  // that is not there yet counts as having no tasks, which gives an empty list rather than a
  // crash.
  const listed = useMemo(() => sortTasksByStatus(filterForTasksToComplete(stop?.tasks ?? [])), [stop]);
  const { selection, setSelection, chosen } = useTaskSelection(stopId, listed);
  const [attachments, setAttachments] = useState<AttachmentsMap>(EMPTY_ATTACHMENTS);
  // The initialiser runs once at mount, so the date stays fixed while the screen is open until the
  // picker changes it.
  const [completedDate, setCompletedDate] = useState(() => new Date());
  const [progress, setProgress] = useState<ProgressBarOptions>(DEFAULT_PROGRESS_BAR_OPTIONS);
  const [sendingCount, setSendingCount] = useState(0);

  // tasksListed looks at the filtered list, so a stop whose tasks are all filtered out counts as
  // having none listed.
  const dropProof = useUnsentProof({
    stopId,
    tasksListed: listed.length > 0,
    attachments,
    setAttachments,
    selection,
    setSelection,
  });
  // Leaving the screen discards the proof not sent, as closing it always has; a reload keeps it.
  useEffect(() => navigation.addListener('beforeRemove', dropProof), [navigation, dropProof]);
  useCompleteTasksHeader({ navigation, stopId, stop, manifests });

  // The setters take the current map as their argument, so two photos arriving before a render
  // both land, and attachments need not be a dependency. That keeps the handlers stable while
  // proof is being added.
  const proofHandlers = useMemo(
    () => ({
      handlePhotos: (photo: PhotoAttachment) => setAttachments((current) => appendPhoto(current, photo)),
      handleAttachmentCheck: (name: string) => setAttachments((current) => togglePhotoCheck(current, name)),
      handleSignatureResult: (signature?: DigitalSignature) =>
        setAttachments((current) => setSignature(current, signature)),
      handleAddSignature: () =>
        navigation.navigate(CLASSIC_ROUTES.DETAILS_STACK.SIGNATURE_STACK, {
          screen: CLASSIC_ROUTES.SIGNATURE_STACK.ADD_SIGNATURE,
          params: { stopId },
        }),
    }),
    [navigation, stopId],
  );
  // Compares counts, not ids. With 3 tasks listed and 2 ticked, the toggle calls selectAll; with 3
  // ticked it calls clearAll.
  const allSelected = selection.selectedIds.length === listed.length;
  const handleToggleAll = useCallback(
    () => setSelection((current) => (allSelected ? clearAll(current) : selectAll(current))),
    [allSelected, setSelection],
  );
  const handleToggleTask = useCallback(
    (taskId: string) => setSelection((current) => toggleTask(current, taskId)),
    [setSelection],
  );

  // The task ids come from chosen rather than from the raw selection, and travel as one
  // comma-separated string: tasks a and b are sent as "a,b".
  const complete = () => {
    // Counted once as the upload starts, so the overlay's file count does not depend on later
    // changes to the attachments.
    setSendingCount(uploadFileCount(attachments));
    completeTasksByUploadingToS3Mutation.mutate(
      {
        stopId,
        data: {
          taskIDs: chosen.map((task) => task.id).join(','),
          attachments,
          taskCompletedDate: completedDate,
        },
        uploadCallback: (sent, total) => setProgress(progressBarOptionsFromBytes(sent, total)),
      },
      {
        // Leaving the screen fires beforeRemove, which calls dropProof again, so that function has
        // to tolerate a second call.
        onSuccess: (returned) => {
          dropProof();
          if (routeAfterCompletion(returned) === 'BACK') navigation.goBack();
          // Back down to the tabs beneath, rather than a second copy of them on top.
          else navigation.popTo(CLASSIC_ROUTES.DETAILS_STACK.TABS);
        },
        // A failure leaves the selection, every photo, the signature and the date for another try.
        onSettled: () => setProgress(DEFAULT_PROGRESS_BAR_OPTIONS),
      },
    );
  };

  // Loading is checked first, so the "not found" text does not flash up while the manifests are on
  // their way. Both early returns stay below the hooks, because React needs the same hooks to run
  // on each render.
  if (isLoading) return <EmptyCompleteTasks isLoading />;
  if (!manifests || listed.length === 0) return <EmptyCompleteTasks isLoading={false} />;
  return (
    <CompleteTasksView
      listed={listed}
      selectedIds={selection.selectedIds}
      chosenCount={chosen.length}
      attachments={attachments}
      proofHandlers={proofHandlers}
      completedDate={completedDate}
      handleCompletedDate={setCompletedDate}
      handleToggleTask={handleToggleTask}
      handleToggleAll={handleToggleAll}
      handleComplete={complete}
      upload={completeTasksByUploadingToS3Mutation.isPending ? { progress, fileCount: sendingCount } : undefined}
    />
  );
}

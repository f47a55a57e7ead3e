import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigationOptions } from '@shared/hooks';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../data/locale';
import type { DigitalSignature, Task } from '../data/models';
import { useCompleteTasksByUploadingToS3Mutation, useStopFromManifests } from '../data/queries';
import { CLASSIC_ROUTES } from '../data/routes';
import { useChat } from '../data/state';
import { spacing } from '../data/theme';
import type { AttachmentsMap, PhotoAttachment } from '../data/uploads';
import { filterForTasksToComplete, findManifestByStopId, isManifestCompleted, sortTasksByStatus } from '../data/utils';
import {
  AppText,
  Button,
  DateTimePicker,
  DEFAULT_PROGRESS_BAR_OPTIONS,
  Divider,
  Icon,
  type ProgressBarOptions,
  progressBarOptionsFromBytes,
  ScreenContainerClassic,
  UploadOverlay,
  useKitColors,
} from '../ui';
import { AttachmentsContainer } from './AttachmentsContainer';
import { appendPhoto, isDocumentationMissing, setSignature, togglePhotoCheck, uploadFileCount } from './attachmentsMap';
import { CompleteTasksButton } from './CompleteTasksButton';
import { routeAfterCompletion } from './completionOutcome';
import { DocumentationHeader } from './DocumentationHeader';
import { EmptyCompleteTasks } from './EmptyCompleteTasks';
import { RequiredTitle } from './RequiredTitle';
import { TaskLineItem } from './TaskLineItem';
import {
  clearAll,
  initialSelection,
  reconcileSelection,
  selectAll,
  selectedTasks,
  type TaskSelection,
  toggleTask,
} from './taskSelection';
import { dropUnsentProof, hasProof, keepUnsentProof, readUnsentProof } from './unsentProof';

export interface CompleteTasksParams {
  stopId: string;
  signatureResult?: DigitalSignature;
}

export function tasksTitle(title: string, selected: number, listed: number): string {
  return `${title} (${selected} / ${listed}):`;
}

const EMPTY_ATTACHMENTS: AttachmentsMap = {};

// The open tasks of one stop, the proof gathered for them, and their completion.
export function CompleteTasksScreen() {
  const { params } = useRoute<RouteProp<{ COMPLETE_TASKS: CompleteTasksParams }, 'COMPLETE_TASKS'>>();
  const { stopId, signatureResult } = params;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { translate } = useLocale();
  const { colors } = useKitColors();
  const insets = useSafeAreaInsets();
  const { hasUnreadMessageByManifestId } = useChat();
  const { isLoading, stop, manifests } = useStopFromManifests({ stopId });
  const completeTasksByUploadingToS3Mutation = useCompleteTasksByUploadingToS3Mutation();

  const listed = useMemo(() => sortTasksByStatus(filterForTasksToComplete(stop?.tasks ?? [])), [stop]);
  const [selection, setSelection] = useState<TaskSelection>(() => initialSelection(stopId, listed));
  // A refetched list keeps the driver's choice; only a different stop starts afresh.
  const reconciled = reconcileSelection(selection, stopId, listed);
  if (reconciled !== selection) setSelection(reconciled);
  const chosen = selectedTasks(reconciled, listed);

  const [expandedTaskId, setExpandedTaskId] = useState<string | undefined>();
  const [attachments, setAttachments] = useState<AttachmentsMap>(EMPTY_ATTACHMENTS);
  const [completedDate, setCompletedDate] = useState(() => new Date());
  const [editingDateOf, setEditingDateOf] = useState<string | undefined>();
  const [progress, setProgress] = useState<ProgressBarOptions>(DEFAULT_PROGRESS_BAR_OPTIONS);
  const [sendingCount, setSendingCount] = useState(0);

  useEffect(() => {
    if (signatureResult) setAttachments((current) => setSignature(current, signatureResult));
  }, [signatureResult]);

  // Proof gathered before the app was closed is offered again once the stop's tasks are listed (the
  // ticks are theirs); from then on every change is kept.
  const [proofRead, setProofRead] = useState(false);
  const tasksListed = listed.length > 0;
  useEffect(() => {
    if (!tasksListed) return;
    let mounted = true;
    setProofRead(false);
    void readUnsentProof(stopId).then((kept) => {
      if (!mounted) return;
      if (kept) {
        setAttachments((current) => (hasProof(current) ? current : kept.attachments));
        setSelection(kept.selection);
      }
      setProofRead(true);
    });
    return () => {
      mounted = false;
    };
  }, [stopId, tasksListed]);
  // Once the screen is left (or its tasks completed) nothing is kept again, whatever it redraws.
  const leaving = useRef(false);
  const dropProof = useCallback(() => {
    leaving.current = true;
    void dropUnsentProof(stopId);
  }, [stopId]);
  useEffect(() => {
    if (proofRead && !leaving.current) void keepUnsentProof(stopId, { attachments, selection: reconciled });
  }, [proofRead, stopId, attachments, reconciled]);
  // Leaving the screen discards the proof not sent, as closing it always has; a reload keeps it.
  useEffect(() => navigation.addListener('beforeRemove', dropProof), [navigation, dropProof]);

  const manifest = findManifestByStopId(manifests, stopId);
  const manifestId = stop?.master_trip_id;
  const showChat = !!manifestId && !isManifestCompleted(manifest);
  const unread = manifestId ? hasUnreadMessageByManifestId(manifestId) : false;
  useNavigationOptions(
    useMemo(
      () => ({
        title: translate('complete_tasks.screen_title'),
        headerBackTitle: translate('complete_tasks.screen_title'),
        headerRight: showChat
          ? () => (
              <Icon
                name="chat"
                testID="complete-tasks-chat"
                showBadge={unread}
                accessibilityLabel={translate('chat.chat_screen_title')}
                onPress={() => navigation.navigate(CLASSIC_ROUTES.DETAILS_STACK.CHAT_WINDOW, { manifestId })}
              />
            )
          : undefined,
      }),
      [manifestId, navigation, showChat, translate, unread],
    ),
  );

  const handlePhotos = useCallback(
    (photo: PhotoAttachment) => setAttachments((current) => appendPhoto(current, photo)),
    [],
  );
  const handleAttachmentCheck = useCallback(
    (name: string) => setAttachments((current) => togglePhotoCheck(current, name)),
    [],
  );
  const handleSignatureResult = useCallback(
    (signature?: DigitalSignature) => setAttachments((current) => setSignature(current, signature)),
    [],
  );
  const handleAddSignature = useCallback(
    () =>
      navigation.navigate(CLASSIC_ROUTES.DETAILS_STACK.SIGNATURE_STACK, {
        screen: CLASSIC_ROUTES.SIGNATURE_STACK.ADD_SIGNATURE,
        params: { stopId },
      }),
    [navigation, stopId],
  );

  const missing = isDocumentationMissing(attachments);
  const allSelected = reconciled.selectedIds.length === listed.length;

  const complete = () => {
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

  if (isLoading) return <EmptyCompleteTasks isLoading />;
  if (!manifests || listed.length === 0) return <EmptyCompleteTasks isLoading={false} />;

  const header = (
    <View>
      <DocumentationHeader isMissingDocumentation={missing} />
      <RequiredTitle />
      <AttachmentsContainer
        attachments={attachments}
        handlePhotos={handlePhotos}
        handleAttachmentCheck={handleAttachmentCheck}
        handleAddSignature={handleAddSignature}
        handleSignatureResult={handleSignatureResult}
      />
      <Divider height={1} style={styles.divider} />
      <View style={styles.tasksHeading}>
        <AppText testID="tasks-title" variant="h3SemiBold" accessibilityRole="header">
          {tasksTitle(translate('complete_tasks.tasks_header_title'), reconciled.selectedIds.length, listed.length)}
        </AppText>
        <Button
          testID={allSelected ? 'clear-all-tasks-btn' : 'select-all-tasks-btn'}
          variant="text"
          title={translate(allSelected ? 'complete_tasks.clear_all_tasks_btn' : 'complete_tasks.select_all_tasks_btn')}
          onPress={() => setSelection((current) => (allSelected ? clearAll(current) : selectAll(current)))}
        />
      </View>
    </View>
  );

  const selectedIds = new Set(reconciled.selectedIds);
  return (
    <ScreenContainerClassic testID="complete-tasks-screen">
      <FlatList
        data={listed}
        keyExtractor={(task) => task.id}
        ListHeaderComponent={header}
        extraData={[reconciled, expandedTaskId, completedDate]}
        contentContainerStyle={[styles.list, { paddingBottom: BUTTON_ROOM + insets.bottom }]}
        renderItem={({ item }: { item: Task }) => (
          <TaskLineItem
            task={item}
            isChecked={selectedIds.has(item.id)}
            handleCheck={(task) => setSelection((current) => toggleTask(current, task.id))}
            isExpanded={expandedTaskId === item.id}
            handleExpand={(taskId) => setExpandedTaskId((open) => (open === taskId ? undefined : taskId))}
            completedDate={completedDate}
            handleEditCompletedDate={setEditingDateOf}
          />
        )}
      />
      <View
        style={[styles.buttonRow, { paddingBottom: insets.bottom + spacing.md, backgroundColor: colors.background }]}
      >
        <CompleteTasksButton handlePress={complete} isDisabled={missing || chosen.length === 0} />
      </View>
      <DateTimePicker
        isVisible={editingDateOf !== undefined}
        date={completedDate}
        // Proof of work done: never a time still to come.
        maximumDate={new Date()}
        onConfirm={(date) => {
          setEditingDateOf(undefined);
          setCompletedDate(date);
        }}
        onCancel={() => setEditingDateOf(undefined)}
      />
      {completeTasksByUploadingToS3Mutation.isPending ? (
        <UploadOverlay progressBarOptions={progress} fileCount={sendingCount} />
      ) : null}
    </ScreenContainerClassic>
  );
}

const BUTTON_ROOM = 96;

const styles = StyleSheet.create({
  list: { padding: spacing.md },
  divider: { marginVertical: spacing.md },
  tasksHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  buttonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
  },
});

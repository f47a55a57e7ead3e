/*
 * Lays out the completion screen as one scrolling list, with the proof section as its header, the
 * open tasks as its rows and a button fixed over its bottom edge. The tasks, ticks, proof and date
 * come in as props, and changes go back through the handlers. The view itself remembers just which
 * row is open and whether the date picker is showing. The button stays disabled until
 * documentation is present and at least one listed task is ticked.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Task } from '../data/models';
import { spacing } from '../data/theme';
import type { AttachmentsMap } from '../data/uploads';
import {
  DateTimePicker,
  Divider,
  type ProgressBarOptions,
  ScreenContainerClassic,
  UploadOverlay,
  useKitColors,
} from '../ui';
import { AttachmentsContainer, type AttachmentsContainerProps } from './AttachmentsContainer';
import { isDocumentationMissing } from './attachmentsMap';
import { CompleteTasksButton } from './CompleteTasksButton';
import { DocumentationHeader } from './DocumentationHeader';
import { RequiredTitle } from './RequiredTitle';
import { TaskLineItem } from './TaskLineItem';
import { TasksHeading } from './TasksHeading';

/**
 * The view passes attachments itself and leaves includeSignatureOption unset, so callers can
 * supply neither through the handlers.
 */
export type ProofHandlers = Omit<AttachmentsContainerProps, 'attachments' | 'includeSignatureOption'>;

export interface CompleteTasksViewProps {
  listed: readonly Task[];
  /**
   * Used for the tick marks and the heading's count, while the button is judged by chosenCount.
   */
  selectedIds: readonly string[];
  // The ticked tasks the list still holds: what a completion sends.
  chosenCount: number;
  attachments: AttachmentsMap;
  proofHandlers: ProofHandlers;
  completedDate: Date;
  handleCompletedDate: (date: Date) => void;
  handleToggleTask: (taskId: string) => void;
  handleToggleAll: () => void;
  handleComplete: () => void;
  // Present while the proof is sent.
  upload?: { progress: ProgressBarOptions; fileCount: number };
}

/**
 * The button row floats over the list, so the list needs this much extra padding or its last task
 * would end up behind the button. With a bottom inset of 34 the padding is 96 + 34 = 130.
 */
const BUTTON_ROOM = 96;

// The proof gathered, the stop's open tasks with their ticks, and the button that completes them.
export function CompleteTasksView({
  listed,
  selectedIds,
  chosenCount,
  attachments,
  proofHandlers,
  completedDate,
  handleCompletedDate,
  handleToggleTask,
  handleToggleAll,
  handleComplete,
  upload,
}: CompleteTasksViewProps) {
  const { colors } = useKitColors();
  const insets = useSafeAreaInsets();
  // Holds a single id, so opening one task closes the one open before; pressing the open task
  // again clears it.
  const [expandedTaskId, setExpandedTaskId] = useState<string | undefined>();
  // Names the row whose date was pressed, but the picker just asks whether it is set. The date
  // itself is shared, so a change made from one row shows on all of them and applies to the whole
  // completion.
  const [editingDateOf, setEditingDateOf] = useState<string | undefined>();
  const missing = isDocumentationMissing(attachments);
  // A set keeps the tick lookup cheap for each row.
  const selected = new Set(selectedIds);

  // Built as an element rather than an inline component: a component defined here would be a new
  // type on each render, and React would remount the proof section every time.
  const header = (
    <View>
      <DocumentationHeader isMissingDocumentation={missing} />
      <RequiredTitle />
      <AttachmentsContainer attachments={attachments} {...proofHandlers} />
      <Divider height={1} style={styles.divider} />
      <TasksHeading selectedCount={selectedIds.length} listedCount={listed.length} handleToggleAll={handleToggleAll} />
    </View>
  );

  // The rows also depend on values outside the data array. Passing those through extraData makes
  // the list redraw its rows when a tick, the open row or the date changes.
  return (
    <ScreenContainerClassic testID="complete-tasks-screen">
      <FlatList
        data={listed}
        keyExtractor={(task) => task.id}
        ListHeaderComponent={header}
        extraData={[selectedIds, expandedTaskId, completedDate]}
        contentContainerStyle={[styles.list, { paddingBottom: BUTTON_ROOM + insets.bottom }]}
        renderItem={({ item }: { item: Task }) => (
          <TaskLineItem
            task={item}
            isChecked={selected.has(item.id)}
            handleCheck={(task) => handleToggleTask(task.id)}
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
        <CompleteTasksButton handlePress={handleComplete} isDisabled={missing || chosenCount === 0} />
      </View>
      <DateTimePicker
        isVisible={editingDateOf !== undefined}
        date={completedDate}
        // Proof of work done: never a time still to come.
        maximumDate={new Date()}
        onConfirm={(date) => {
          // Clearing the id closes the picker; cancelling does the same but leaves the date
          // untouched.
          setEditingDateOf(undefined);
          handleCompletedDate(date);
        }}
        onCancel={() => setEditingDateOf(undefined)}
      />
      {upload ? <UploadOverlay progressBarOptions={upload.progress} fileCount={upload.fileCount} /> : null}
    </ScreenContainerClassic>
  );
}

/**
 * The absolute button row takes no space in the layout, which is why the list reserves room for
 * it.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.md },
  divider: { marginVertical: spacing.md },
  buttonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
  },
});

/*
 * Lays out the pill components and the signature block with fixed sample data. The plain pills
 * come from a list of variants, the task pills from three small sample tasks, and the payment pill
 * from a status map built on theme colours. Nothing here holds state or reacts to a press, so what
 * is drawn depends on the constants and the current locale and theme.
 */
import { useLocale } from '@classic/data/locale';
import type { Task } from '@classic/data/models';
import { theme } from '@classic/data/theme';
import { PaymentStatusPill } from '@classic/ui/pills/PaymentStatusPill';
import { Pill } from '@classic/ui/pills/Pill';
import type { PillVariant } from '@classic/ui/pills/pillVariants';
import { Signature } from '@classic/ui/pills/Signature';
import { TaskPills } from '@classic/ui/pills/TaskPills';
import { TestPill } from '@classic/ui/pills/TestPill';
import { View } from 'react-native';
import { GallerySection, galleryStyles } from '../GallerySection';

/**
 * The union admits 'gray' beside the declared variants. The Pill call casts it back to
 * PillVariant, so the compiler will not report a variant that Pill does not know.
 */
const VARIANTS: (PillVariant | 'gray')[] = ['orange', 'blue', 'purple', 'red', 'green', 'pink', 'gray'];

// A 4 by 4 black PNG standing in for a signature.
const INK = 'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAYAAACp8Z5+AAAAEklEQVR4nGNkYGD4z4AGmNAFABQcAQUe7hy7AAAAAElFTkSuQmCC';

/**
 * Builds a task with just four fields. The cast hides the absent ones from the compiler, so if the
 * pills start reading another field it will be undefined here until it is added.
 */
function sampleTask(id: string, status: Task['status'], type: Task['type'], appointment: boolean): Task {
  // The appointment carries no zone offset, so Date parsing takes it as local time and 10:00 stays
  // 10:00 wherever the test runs. Without an appointment the field is null, not absent.
  return { id, status, type, appt_start_at: appointment ? '2026-12-26T10:00:00' : null } as Task;
}

/**
 * The ids end up in the test ids, as in gallery-task-pills-problem. The first entry is drawn a
 * second time with isCompleteTaskScreen, so reordering the list changes that sample too.
 */
const TASKS = [
  sampleTask('dispatched', 'dispatched', 'leg_pickup', true),
  sampleTask('completed', 'completed', 'leg_delivery', false),
  sampleTask('problem', 'problem', 'arrive', false),
];

export function PillsSection() {
  const { translate } = useLocale();
  return (
    <GallerySection title="Pills and signature" testID="gallery-pills">
      <View style={galleryStyles.row}>
        {VARIANTS.map((variant) => (
          <Pill
            key={variant}
            testID={`gallery-pill-${variant}`}
            title={variant}
            pillVariant={variant as PillVariant}
            leftIconName="clock"
          />
        ))}
        <Pill testID="gallery-pill-plain" title="12 km" />
        <Pill testID="gallery-pill-empty" leftIconName="ruler" />
      </View>
      <PaymentStatusPill
        testID="gallery-payment-pill"
        statusMap={{
          label: 'task.status.completed',
          background: theme.colors.base.green_200,
          labelColor: theme.colors.base.green_600,
        }}
      />
      {TASKS.map((task) => (
        <View key={task.id} testID={`gallery-task-pills-${task.id}`}>
          <TaskPills task={task} />
        </View>
      ))}
      <View testID="gallery-task-pills-complete-screen">
        <TaskPills task={TASKS[0]} isCompleteTaskScreen />
      </View>
      <TestPill />
      <Signature
        signature={{
          name: 'Ana Driver',
          email: 'ana@example.com',
          signature: { name: 's.png', type: 'image/png', uri: INK, preview_uri: `data:image/png;base64,${INK}` },
        }}
        handleDelete={() => {}}
      />
      <Signature
        signature={{
          name: translate('global.test'),
          email: '',
          signature: { name: '', type: '', uri: `data:image/png;base64,${INK}` },
        }}
      />
    </GallerySection>
  );
}

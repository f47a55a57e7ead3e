/*
 * Turns single facts of a task into titled sections, with no state and no press handlers. The
 * components share one pattern: translate the title, get the body from a data helper or straight
 * from a prop, and hand both to ClassicSection. None of them hides itself when its value is empty,
 * so that choice stays with the caller.
 */
import { useLocale } from '../../data/locale';
import type { Task } from '../../data/models';
import {
  DATE_FORMAT_WITH_TIME,
  formatDate,
  getTaskSignee,
  getTaskStartEndTimeFormatted,
  getTaskTypeLabelFromTask,
  TASK_STATUS_MAP,
} from '../../data/utils';
import { ClassicSection } from '../../ui';

// The task screen's read-only sections whose body is one paragraph.

export function StatusSection({ task }: { task: Task }) {
  const { translate } = useLocale();
  // The own-key check keeps inherited names out: a status of 'constructor' would otherwise yield a
  // function instead of text. A status the map lacks is shown as it came.
  const word = Object.hasOwn(TASK_STATUS_MAP, task.status) ? TASK_STATUS_MAP[task.status] : task.status;
  return <ClassicSection testID="status-section" title={translate('task_details.status_label')} body={word} />;
}

export function CompletedTimeSection({ completedAt }: { completedAt: string }) {
  const { translate } = useLocale();
  return (
    <ClassicSection
      testID="completed-time-section"
      title={translate('task_details.completed_time_label')}
      body={formatDate(completedAt, DATE_FORMAT_WITH_TIME)}
    />
  );
}

export function SigneeSection({ task }: { task: Task }) {
  const { translate } = useLocale();
  return (
    <ClassicSection testID="signee-section" title={translate('task_details.signee_label')} body={getTaskSignee(task)} />
  );
}

/**
 * The title arrives as a translation key, the notes as finished text.
 */
export function NotesSection({ titleKey, notes, testID }: { titleKey: string; notes: string; testID: string }) {
  const { translate } = useLocale();
  return <ClassicSection testID={testID} title={translate(titleKey)} body={notes} />;
}

export function AppointmentTimeSection({ task }: { task: Task }) {
  const { translate } = useLocale();
  // One bound is enough: with only appt_end_at set the title is already the appointment one. The
  // flag changes the title alone.
  const isAppointment = Boolean(task.appt_start_at || task.appt_end_at);
  return (
    <ClassicSection
      testID="appointment-time-section"
      title={translate(isAppointment ? 'task_details.appointment_time_label' : 'task_details.ready_time_label')}
      body={getTaskStartEndTimeFormatted(task)}
    />
  );
}

export function TypeSection({ task }: { task: Task }) {
  const { translate } = useLocale();
  // Without a label key the raw type is shown.
  const key = getTaskTypeLabelFromTask(task);
  return (
    <ClassicSection
      testID="type-section"
      title={translate('task_details.type_label')}
      body={key ? translate(key) : task.type}
    />
  );
}

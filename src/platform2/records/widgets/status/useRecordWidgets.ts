/*
 * Joins a record's widget sequence and its widget events into one status object, with the actions
 * that change it. Statuses are never set locally: each action sends something to the server and
 * then reads the events again, and the new events give the new statuses. Opening and closing
 * create events directly, while skipping and completing go through widget requests.
 */
import { getKV2SDK, type HttpFailure } from '@core/api';
import { Analytics } from '@core/telemetry';
import { ObjectEventType } from '@model/index';
import { useCallback, useMemo } from 'react';
import { useCreateEventMutation, useFindWidgetsEventsQuery } from '../queries/eventQueries';
import { useGetWidgetSequence } from '../queries/widgetSequenceQueries';
import type { WidgetIdentity, WidgetSequenceEntry } from '../widgetTypes';
import { deriveWidgetStatuses, EMPTY_WIDGET_STATUSES } from './deriveWidgetStatuses';

export interface RecordWidgetStatus {
  isLoading: boolean;
  isRefetching: boolean;
  error: HttpFailure | null;
  /**
   * Undefined until the sequence has loaded, while the three status lists are empty arrays until
   * then.
   */
  sequence?: WidgetSequenceEntry[];
  open: string[];
  completed: string[];
  incomplete: string[];
  openWidget: (widgetKey: string) => void;
  closeWidget: (widgetKey: string) => void;
  /**
   * Unlike opening and closing, skipping and completing can be awaited: they settle after the
   * events are read again, and reject if the request failed.
   */
  skipWidget: (widgetKey: string) => Promise<void>;
  completeWidget: (widgetKey: string) => Promise<void>;
  refetchAll: () => Promise<void>;
}

export function useRecordWidgets({ recordId, boardId, objectKey }: WidgetIdentity): RecordWidgetStatus {
  const sequenceQuery = useGetWidgetSequence({ recordId, objectKey });
  const eventsQuery = useFindWidgetsEventsQuery({ recordId, boardId, objectKey });
  const { mutate: createEvent } = useCreateEventMutation(recordId);
  const refetchEvents = eventsQuery.refetch;
  const refetchSequence = sequenceQuery.refetch;

  // Needs both results, as events mean nothing without the sequence. The shared empty constant
  // keeps the lists identical between renders while loading.
  const statuses = useMemo(
    () =>
      sequenceQuery.data && eventsQuery.data
        ? deriveWidgetStatuses(sequenceQuery.data, eventsQuery.data)
        : EMPTY_WIDGET_STATUSES,
    [sequenceQuery.data, eventsQuery.data],
  );

  // Not waited for: a failed event is not shown, the events are read again either way.
  const recordEvent = useCallback(
    (type: string, json: Record<string, unknown>) => {
      createEvent(
        { type, recordId, boardId, objectKey, json },
        {
          onSettled: () => {
            void refetchEvents();
          },
        },
      );
      // Reported at once, so the analytics event is sent even if the creation fails later.
      Analytics.sendEvent(type, { payload: json });
    },
    [createEvent, recordId, boardId, objectKey, refetchEvents],
  );

  const openWidget = useCallback(
    (widgetKey: string) => recordEvent(ObjectEventType.widgetOpen, { widgetKey, manualOpen: true }),
    [recordEvent],
  );
  const closeWidget = useCallback(
    (widgetKey: string) => recordEvent(ObjectEventType.widgetClose, { widgetKey }),
    [recordEvent],
  );

  const progress = useCallback(
    async (request: 'skipWidget' | 'completeWidget', widgetKey: string) => {
      let failure: unknown;
      try {
        await getKV2SDK().widget[request]({ widgetKey, recordId, boardId, objectKey });
      } catch (error) {
        // A rejection with undefined would look like success to the check below, so a missing
        // error gets one of its own.
        failure = error ?? new Error(`${request} failed`);
      }
      // Comes before the throw, so the events are read again after a failed request too.
      await refetchEvents();
      if (failure !== undefined) throw failure;
    },
    [recordId, boardId, objectKey, refetchEvents],
  );
  const skipWidget = useCallback((widgetKey: string) => progress('skipWidget', widgetKey), [progress]);
  const completeWidget = useCallback((widgetKey: string) => progress('completeWidget', widgetKey), [progress]);

  // One after the other: the events are read only once the sequence read has finished.
  const refetchAll = useCallback(async () => {
    await refetchSequence();
    await refetchEvents();
  }, [refetchSequence, refetchEvents]);

  return {
    isLoading: sequenceQuery.isLoading || eventsQuery.isLoading,
    isRefetching: sequenceQuery.isRefetching || eventsQuery.isRefetching,
    error: sequenceQuery.error ?? eventsQuery.error ?? null,
    sequence: sequenceQuery.data,
    ...statuses,
    openWidget,
    closeWidget,
    skipWidget,
    completeWidget,
    refetchAll,
  };
}

/*
 * Hosts one widget of a record: it loads the configuration, finds the component, runs the widget's
 * read action if there is one, and mounts the component with the result. While something is still
 * loading it shows a spinner, and a missing component, missing translations or a failed read end
 * in a failure view with a way out. Once the widget succeeds, the host hands the steps that follow
 * to `runWidgetSuccess`, with the sequence and completed list as they are at that moment.
 */
import { Analytics, PlatformWidgetEvent } from '@core/telemetry';
import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { AppText, EmptyState, Spinner } from '../../../foundation/components';
import { Button, ButtonVariant } from '../../../foundation/components/Button';
import { objectRecordQueryKeys } from '../../../foundation/fields';
import { WidgetContext } from '../../../foundation/formWidget';
import { useLocale } from '../../../foundation/localization';
import { showToast } from '../../../foundation/platformContext';
import { theme } from '../../../foundation/theme';
import { useRecordWidgets } from '../status/useRecordWidgets';
import { findWidgetComponent } from '../WIDGET_MAP';
import type { WidgetComponentProps } from '../widgetTypes';
import { runWidgetSuccess } from './runWidgetSuccess';
import { useActionInvoker } from './useActionInvoker';
import { useWidgetConfig } from './useWidgetConfig';
import { WidgetErrorBoundary } from './WidgetErrorBoundary';

export interface WidgetProps {
  widgetKey: string;
  recordId: string;
  boardId: string;
  objectKey: string;
}

/**
 * Record, board and widget are all in the key, so the same widget opened on another record does
 * not share its data.
 */
export const widgetReadKey = (recordId: string, boardId: string, widgetKey: string) =>
  ['readFunc', recordId, boardId, widgetKey] as const;

interface FailedToLoadProps {
  widgetKey: string;
  onClose: () => void;
  // Given when what failed was the widget's read, which can be asked again.
  onRetry?: () => void;
}

// The sheet's only content then: it offers a visible way out (and a retry of a failed read), so a
// keyboard or screen-reader user is never left inside it.
function FailedToLoad({ widgetKey, onClose, onRetry }: FailedToLoadProps) {
  const { translate } = useLocale();
  // Sent from an effect so that one failure is counted once, not again on each render.
  useEffect(() => {
    Analytics.sendEvent(PlatformWidgetEvent.errorLoadingWidget, { widgetKey });
  }, [widgetKey]);
  return (
    <View testID="widget-load-failed" style={{ flex: 1 }}>
      <EmptyState title={translate('widget.load_failed.title')} subtitle={translate('widget.load_failed.subtitle')} />
      <View style={{ gap: theme.spacing.sm, padding: theme.spacing.md }}>
        {onRetry ? (
          <Button testID="widget-load-failed-retry" title={translate('widget.load_failed.retry')} onPress={onRetry} />
        ) : null}
        <Button
          testID="widget-load-failed-close"
          variant={ButtonVariant.tertiary}
          title={translate('widget.load_failed.close')}
          onPress={onClose}
        />
      </View>
    </View>
  );
}

// The widget host: loads the configuration, reads the widget's data and shows its component.
export function Widget({ widgetKey, recordId, boardId, objectKey }: WidgetProps) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { translate } = useLocale();
  const { isLoading, onInvokeAction } = useActionInvoker();
  const status = useRecordWidgets({ recordId, boardId, objectKey });
  const config = useWidgetConfig({ widgetKey, boardId, onInvokeAction });
  const { actions } = config.data;
  const Component = findWidgetComponent(config.config?.component);
  // Stays undefined when no component is found, which keeps the query below disabled: data nobody
  // can show is not read.
  const readAction = Component ? actions.read : undefined;

  // Each mount reads afresh and nothing is kept after unmount, so a widget does not start from an
  // old record. There are no automatic retries; a new attempt comes from the retry button.
  const read = useQuery({
    queryKey: widgetReadKey(recordId, boardId, widgetKey),
    queryFn: async () => {
      let pending: unknown;
      // An action that throws at once is turned into a rejected promise, so it reaches the invoker
      // the same way as one that fails later.
      try {
        pending = readAction?.onInvoke({ recordId, widgetKey });
      } catch (failure) {
        pending = Promise.reject(failure);
      }
      let failed = false;
      // Attached before the invoker gets the promise, so `failed` is already set when the await
      // below goes on. It keeps the two messages apart: a rejected read is reported by the
      // invoker, while a read that resolves to null is reported here.
      Promise.resolve(pending).catch(() => {
        failed = true;
      });
      const result = await onInvokeAction(pending);
      // A read that fails or gives nothing counts as failed; the invoker has told of a failure.
      if (result === undefined || result === null) {
        if (!failed) showToast({ type: 'error', title: translate('widget.error_data') });
        // Throwing puts the query into its error state, which brings up the failure view;
        // returning null would mount the component without data.
        throw new Error('The widget read gave no value');
      }
      return result;
    },
    enabled: readAction !== undefined,
    staleTime: 0,
    gcTime: 0,
    retry: false,
    refetchOnMount: 'always',
  });

  const { sequence, completed, skipWidget, closeWidget, completeWidget, refetchAll } = status;
  // Refreshed on each render, so `onSuccess` sees the current sequence and completed list without
  // being recreated whenever they change. An action may finish long after the render that started
  // it.
  const latest = useRef({ sequence, completed });
  latest.current = { sequence, completed };

  const onSuccess = useCallback(async () => {
    // The widget may be absent from the sequence; it then counts as not completing on close.
    const entry = latest.current.sequence?.find((candidate) => candidate.key === widgetKey);
    await runWidgetSuccess({
      goBack: () => navigation.goBack(),
      invalidateRecord: () => queryClient.invalidateQueries({ queryKey: objectRecordQueryKeys.record(recordId) }),
      completeOnClose: entry?.completeOnClose === true,
      isCompleted: latest.current.completed.includes(widgetKey),
      completeWidget: () => completeWidget(widgetKey),
      closeWidget: () => closeWidget(widgetKey),
      refetchAll,
    });
  }, [navigation, queryClient, recordId, widgetKey, completeWidget, closeWidget, refetchAll]);
  const onSkip = useCallback(() => skipWidget(widgetKey), [skipWidget, widgetKey]);
  const onClose = useCallback(() => closeWidget(widgetKey), [closeWidget, widgetKey]);
  // Memoized so that readers of the context render again only when the widget, the record or a
  // callback changes.
  const context = useMemo(() => ({ widgetKey, recordId, onSkip, onClose }), [widgetKey, recordId, onSkip, onClose]);

  const readFailed = read.isError;

  // Must come before the failure check: until the configuration is there the component is missing
  // too, and the failure view would flash up on each opening.
  if (config.isLoading || config.isPreparing) return <Spinner />;
  // A read that failed ends in the failure state too, never in an endless spinner.
  if (!Component || !config.config?.translations || readFailed) {
    // Retry is offered only for a failed read. Asking again sets a query without data back to
    // pending, so the failure view gives way to the spinner.
    return (
      <FailedToLoad
        widgetKey={widgetKey}
        onClose={() => navigation.goBack()}
        onRetry={readFailed ? () => void read.refetch() : undefined}
      />
    );
  }

  // A widget without a read action is ready at once. With one, any fetch under way replaces the
  // component by the spinner, so it mounts with finished data, and a later refetch discards its
  // local state.
  const ready = !readAction || !read.isFetching;
  const props: WidgetComponentProps = {
    variant: 'inline',
    recordId,
    boardId,
    widgetKey,
    actions,
    data: readAction ? read.data : undefined,
    translations: config.config.translations,
    isInitialLoading: config.isLoading,
    isLoading,
    onSuccess,
    onSkip,
    onClose,
    onInvokeAction,
  };
  // The error boundary sits inside the host view, so a component that throws while rendering is
  // replaced by a short text and the context and sheet around it stay.
  return (
    <WidgetContext.Provider value={context}>
      <View testID="widget-host" style={{ flex: 1 }}>
        <Suspense fallback={<Spinner />}>
          {ready ? (
            <WidgetErrorBoundary fallback={<AppText>{translate('global.error')}</AppText>}>
              <Component {...props} />
            </WidgetErrorBoundary>
          ) : (
            <Spinner />
          )}
        </Suspense>
      </View>
    </WidgetContext.Provider>
  );
}

/*
 * Renders a single widget for tests, wired to the action invoker and to an action map built from
 * plain functions. A press in the widget goes through onInvokeAction to the test's function, and
 * the invoker's isLoading comes back as a prop. Toasts are checked apart from the rendered tree,
 * by reading the recorded analytics calls.
 */
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ComponentType } from 'react';
import { vi } from 'vitest';
import { LocaleProvider } from '../../../foundation/localization';
import type { ClientContext } from '../actions/ClientContext';
import { resolveWidgetActions } from '../actions/resolveWidgetActions';
import { useActionInvoker } from '../host/useActionInvoker';
import type { WidgetComponentProps } from '../widgetTypes';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];
type ActionCode = (args: unknown) => unknown;

export interface WidgetTestHostProps {
  // biome-ignore lint/suspicious/noExplicitAny: each widget reads its own form of `data`.
  component: ComponentType<WidgetComponentProps<any>>;
  data?: unknown;
  /**
   * Each key is used as both the id and the type of its action, so { save: fn } gives an action
   * with id and type save.
   */
  actions: Record<string, ActionCode>;
  /**
   * Pass a mock to assert on it: the default is made anew on each render and can't be reached from
   * the test.
   */
  onSuccess?: () => Promise<void>;
  recordId?: string;
  widgetKey?: string;
}

// A widget under the real invoker and action map, as the host gives them, without the host's queries.
export function WidgetTestHost({
  component: Component,
  data,
  actions,
  onSuccess = vi.fn(() => Promise.resolve()),
  recordId = 'rec_1',
  widgetKey = 'test-Widget',
}: WidgetTestHostProps) {
  const { isLoading, onInvokeAction } = useActionInvoker();
  // The client context is an empty object, so code that reads a field from it gets undefined.
  const map = resolveWidgetActions({
    actions: Object.entries(actions).map(([id, code]) => ({ id, type: id, onInvoke: (args: unknown) => code(args) })),
    ctx: {} as ClientContext,
    onInvokeAction,
  });
  return (
    <LocaleProvider>
      <NavigationContext.Provider value={{ goBack: vi.fn() } as unknown as Navigation}>
        <Component
          variant="inline"
          recordId={recordId}
          boardId="board_1"
          widgetKey={widgetKey}
          actions={map}
          data={data}
          translations={{}}
          isInitialLoading={false}
          isLoading={isLoading}
          onSuccess={onSuccess}
          onSkip={() => Promise.resolve()}
          onClose={() => undefined}
          onInvokeAction={onInvokeAction}
        />
      </NavigationContext.Provider>
    </LocaleProvider>
  );
}

/**
 * Leaves out the description key when there is none, so a strict comparison needs no description:
 * undefined.
 */
function toastOf({ type, title, description }: { type?: string; title?: string; description?: string }) {
  return description === undefined ? { type, title } : { type, title, description };
}

/**
 * Gives the toasts in the order they were recorded, including those of earlier steps still in the
 * sink.
 */
export function shownToasts(): Array<{ type?: string; title?: string; description?: string }> {
  return productAnalytics.sink.entries.flatMap((entry) =>
    entry.call === 'track' && entry.name === 'toast-show'
      ? [toastOf(entry.properties as { type?: string; title?: string; description?: string })]
      : [],
  );
}

import { createSink } from '../sink';
import type { ForegroundHandler, OpenHandler, PushCall, PushNotification } from './pushTypes';

const sink = createSink<PushCall>();
const foregroundHandlers = new Set<ForegroundHandler>();
const openHandlers = new Set<OpenHandler>();

// Web stand-in of the push service. No notifications arrive from outside on the web; `deliver`
// and `open` play one arriving in the foreground or opened from the tray.
export const push = {
  sink,
  tags: {} as Record<string, string>,
  permission: true,
  initialize(appId: string) {
    sink.record({ call: 'initialize', appId });
  },
  addTag(key: string, value: string) {
    push.tags = { ...push.tags, [key]: value };
    sink.record({ call: 'addTag', key, value });
  },
  removeTag(key: string) {
    const { [key]: _removed, ...rest } = push.tags;
    push.tags = rest;
    sink.record({ call: 'removeTag', key });
  },
  async hasPermission(): Promise<boolean> {
    return push.permission;
  },
  addForegroundHandler(handler: ForegroundHandler): () => void {
    foregroundHandlers.add(handler);
    return () => foregroundHandlers.delete(handler);
  },
  addOpenHandler(handler: OpenHandler): () => void {
    openHandlers.add(handler);
    return () => openHandlers.delete(handler);
  },
  clearAll() {
    sink.record({ call: 'clearAll' });
  },
  deliver(notification: PushNotification) {
    let suppressed = false;
    for (const handler of foregroundHandlers) {
      handler({
        notification,
        preventDefault: () => {
          suppressed = true;
        },
      });
    }
    if (!suppressed) sink.record({ call: 'displayed', notification });
  },
  open(notification: PushNotification) {
    for (const handler of openHandlers) handler(notification);
  },
  reset() {
    sink.clear();
    push.tags = {};
    push.permission = true;
    foregroundHandlers.clear();
    openHandlers.clear();
  },
};

declare global {
  interface Window {
    kelvanePush?: Pick<typeof push, 'deliver' | 'open'>;
  }
}

// Nothing outside reaches a web page with a notification, so the browser console plays one against
// the running app: `kelvanePush.deliver({...})` as if it arrived in the foreground, `kelvanePush.open({...})`
// as if opened from the tray.
if (typeof window !== 'undefined') {
  window.kelvanePush = {
    deliver: (notification) => push.deliver(notification),
    open: (notification) => push.open(notification),
  };
}

import type { PushNotification } from '@native/push';

export const DISPATCH_TO_DRIVER = 'dispatch-to-driver';
export const DISPATCHER_DRIVER_CHAT_MESSAGE = 'dispatcher-driver-chat-message';

// The additional data of a notification, read by name; every member is text.
export interface NotificationPayload {
  type: string;
  message: string;
  manifestName: string;
  manifestId: string;
  author: string;
  orgId: string;
}

const FIELDS = ['type', 'message', 'manifestName', 'manifestId', 'author', 'orgId'] as const;

// Members that are not text read as empty, so nothing from outside reaches a path or a navigation
// parameter as anything but text.
export function readNotificationPayload(notification: PushNotification): NotificationPayload {
  const data = notification.additionalData ?? {};
  const text = (name: (typeof FIELDS)[number]) => {
    const value = Object.hasOwn(data, name) ? data[name] : undefined;
    return typeof value === 'string' ? value : '';
  };
  return {
    type: text('type'),
    message: text('message'),
    manifestName: text('manifestName'),
    manifestId: text('manifestId'),
    author: text('author'),
    orgId: text('orgId'),
  };
}

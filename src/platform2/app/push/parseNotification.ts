/*
 * Turns a push notification into a dispatch with its manifest and org ids, or into 'unknown' when
 * the data is absent, has another type or lacks either id as a string.
 */
import type { PushNotification } from '@native/push';

export const DISPATCH_TO_DRIVER = 'dispatch-to-driver';

export type ParsedNotification =
  { kind: typeof DISPATCH_TO_DRIVER; manifestId: string; orgId: string } | { kind: 'unknown' };

export function parseNotification(notification: PushNotification): ParsedNotification {
  const data = notification.additionalData;
  if (data?.type === DISPATCH_TO_DRIVER && typeof data.manifestId === 'string' && typeof data.orgId === 'string') {
    return { kind: DISPATCH_TO_DRIVER, manifestId: data.manifestId, orgId: data.orgId };
  }
  return { kind: 'unknown' };
}

/*
 * Connects push notifications to the app while the component using the hook is mounted. Both the
 * foreground and the tray handler parse the notification, report an unknown kind and derive the
 * same action from it; the foreground puts that action behind a toast, the tray runs it at once.
 * The handlers close over the selected org and the navigation, so a change in either registers
 * them anew.
 */
import { useAuth } from '@core/session';
import { Analytics, BasicAppEvent, MakeLoggerNamespace, makeLogger } from '@core/telemetry';
import { type PushNotification, push } from '@native/push';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useToast } from '../platformContext';
import { DISPATCH_TO_DRIVER, type ParsedNotification, parseNotification } from './parseNotification';

const logger = makeLogger(MakeLoggerNamespace.HOOK);

export const DETAIL_VIEW_ROUTE = 'DETAIL_VIEW';

function reportUnknown(parsed: ParsedNotification) {
  logger.warn('Unknown notification type - skipping.', parsed);
  Analytics.sendEvent(BasicAppEvent.error, { message: 'Unknown notification type', notificationData: parsed });
}

// Dispatch notifications become in-app actions while the signed-in screens are shown: a toast in
// the foreground, the manifest (or an org switch) when one is opened from the tray.
export function usePushNotifications(): void {
  const { showToast } = useToast();
  const { state, switchOrg } = useAuth();
  const selectedOrgId = state.selectedOrg?.org.id;
  // Outside a navigator (no signed-in stack yet) there is nowhere to open the manifest.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    // Tells the pending permission check that this effect has been cleaned up in the meantime.
    let active = true;
    const removers: Array<() => void> = [];

    const actionFor = (parsed: ParsedNotification): (() => void) | undefined => {
      if (parsed.kind !== DISPATCH_TO_DRIVER) return undefined;
      // For a dispatch of another org the action only switches: with org_a selected, one for org_b
      // calls switchOrg('org_b') and does not open the manifest.
      if (parsed.orgId !== selectedOrgId) return () => void switchOrg(parsed.orgId);
      return () => navigation?.navigate(DETAIL_VIEW_ROUTE, { recordId: parsed.manifestId, objectKey: 'manifest' });
    };

    const onForeground = ({
      notification,
      preventDefault,
    }: {
      notification: PushNotification;
      preventDefault(): void;
    }) => {
      const parsed = parseNotification(notification);
      if (parsed.kind === 'unknown') reportUnknown(parsed);
      // An unknown notification still gets its toast, but with onPress undefined.
      showToast({
        type: 'info',
        title: notification.title ?? '',
        description: notification.body ?? '',
        onPress: actionFor(parsed),
      });
      // Keeps the system banner from appearing next to the toast.
      preventDefault();
    };

    const onOpen = (notification: PushNotification) => {
      const parsed = parseNotification(notification);
      if (parsed.kind === 'unknown') reportUnknown(parsed);
      actionFor(parsed)?.();
    };

    (async () => {
      try {
        // active is read after the await: if cleanup ran meanwhile, removers was still empty, and
        // handlers added now would never be removed.
        if (!(await push.hasPermission()) || !active) return;
        removers.push(push.addForegroundHandler(onForeground), push.addOpenHandler(onOpen));
      } catch (error) {
        logger.error('Error setting up notifications handlers', error);
      }
    })();

    return () => {
      active = false;
      for (const remove of removers) remove();
      // Runs at each cleanup, so the tray is also cleared when the selected org changes, not just
      // at unmount.
      push.clearAll();
    };
  }, [selectedOrgId, switchOrg, showToast, navigation]);
}

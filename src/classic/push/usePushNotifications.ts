/*
 * Connects the native push module to `handleNotification` by building its context from the query
 * client, the session and the toasts. One effect registers the background listener for local
 * notifications; the other asks for permission, then adds a foreground and an open handler and
 * removes both in its cleanup. Both handlers share one context, which is rebuilt when the selected
 * org or the user changes, so a notification is judged against the org of the current effect run.
 */
import { getKV1SDK } from '@core/api';
import { useAuth, userOrgsQueryKeys } from '@core/session';
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { localNotifications } from '@native/localNotifications';
import { type ForegroundEvent, type PushNotification, push } from '@native/push';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ClassicAnalytics } from '../data/analytics';
import { translate } from '../data/locale';
import { chatQueryKeys, manifestQueryKeys } from '../data/queries';
import { useToast } from '../data/toasts';
import type { ClassicNavigationRef } from '../data/walkthrough';
import { handleNotification, type NotificationContext } from './handleNotification';
import { type NotificationPayload, readNotificationPayload } from './notificationPayload';

const logger = loggerWithNamespace(LogExtension.DATA_MODEL);

/**
 * An org list younger than this is served from the query cache: a second foreign notification 20
 * seconds after the first asks the server nothing, one after 70 seconds fetches again.
 */
const ORG_LIST_FRESH_MS = 60_000;

export const BACKGROUND_EVENT_NAME = 'location-tracking-geofence-notification-pressed';

function reportIgnored(reason: string, payload: NotificationPayload) {
  // Only the type and org id are logged; the message text and the author stay out of the log.
  logger.warn(`usePushNotifications => ${reason} | `, { type: payload.type, orgId: payload.orgId });
  ClassicAnalytics.log(`Ignored a ${payload.type} notification: ${reason} (${payload.orgId})`);
}

// While the classic root stack is mounted: pushes become refreshed data, toasts (foreground) and
// navigation through the root's container (tapped); background events of local notifications are
// reported. One pair of push handlers is live at a time; the tray is cleared whenever it goes.
export function usePushNotifications(navigationRef: ClassicNavigationRef): void {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { state, switchOrg } = useAuth();
  const selectedOrgId = state.selectedOrg?.org.id;
  // Empty without a session, which makes the membership check refuse other orgs before any request
  // is made.
  const userId = state.session?.user_id ?? '';

  useEffect(() => {
    localNotifications.onBackgroundEvent(({ type, detail }) => {
      const manifestId = detail.notification?.data?.manifestId;
      ClassicAnalytics.track(BACKGROUND_EVENT_NAME, { type, data: typeof manifestId === 'string' ? manifestId : '' });
    });
  }, []);

  useEffect(() => {
    // The permission answer arrives asynchronously and may come after the cleanup. Without this
    // flag, handlers would then be added that no cleanup removes.
    let active = true;
    const removers: Array<() => void> = [];
    const context: NotificationContext = {
      navigationRef,
      selectedOrgId,
      // The driver's orgs as the server lists them; a list that cannot be read admits no other org.
      isMemberOrg: async (orgId) => {
        // The selected org is admitted without a request. The empty check keeps a payload without
        // an org from matching.
        if (orgId !== '' && orgId === selectedOrgId) return true;
        if (orgId === '' || userId === '') return false;
        try {
          const orgs = await queryClient.fetchQuery({
            queryKey: userOrgsQueryKeys.byUser(userId),
            queryFn: () => getKV1SDK().user.getOrgsByUserId(userId),
            staleTime: ORG_LIST_FRESH_MS,
          });
          return orgs.orgs_with_notifications.orgs.some((org) => org.id === orgId);
        } catch {
          return false;
        }
      },
      refetchManifests: () => queryClient.refetchQueries({ queryKey: manifestQueryKeys.all }),
      refetchChat: (manifestId) => queryClient.refetchQueries({ queryKey: chatQueryKeys.getByManifest(manifestId) }),
      showInfoToast: (title, description, onPress) => showToast({ type: 'info', title, description, onPress }),
      switchOrg,
      dispatchTitle: (manifestName) => translate('alerts.updated_manifest.title', { manifestName }),
      ignore: reportIgnored,
    };
    // Rejections end in the error recorder, so the callers can discard the promise without leaving
    // an unhandled rejection.
    const handle = (notification: PushNotification, foreground: boolean) =>
      handleNotification(readNotificationPayload(notification), foreground, context).catch((error: unknown) =>
        ClassicAnalytics.recordError(error),
      );
    // The system never shows a notification in the foreground: the app shows its own toast.
    const onForeground = ({ notification, preventDefault }: ForegroundEvent) => {
      // Called synchronously and before the payload is read, so it also holds back notifications
      // whose type is ignored later.
      preventDefault();
      void handle(notification, true);
    };
    const onOpen = (notification: PushNotification) => void handle(notification, false);

    push.hasPermission().then(
      (allowed) => {
        if (!allowed || !active) return;
        removers.push(push.addForegroundHandler(onForeground), push.addOpenHandler(onOpen));
      },
      (error: unknown) => logger.warn('usePushNotifications => notification permissions not granted | ', error),
    );
    // Runs on unmount and before each rerun of the effect, so going from org A to B and back
    // clears the tray twice.
    return () => {
      active = false;
      for (const remove of removers) remove();
      push.clearAll();
    };
  }, [navigationRef, selectedOrgId, userId, queryClient, showToast, switchOrg]);
}

import { getKV1SDK } from '@core/api';
import { useAuth, userOrgsQueryKeys } from '@core/session';
import { Analytics, BasicAppEvent, MakeLoggerNamespace, makeLogger } from '@core/telemetry';
import { type ForegroundEvent, type PushNotification, push } from '@native/push';
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect, useRef } from 'react';
import { platformBoardDataQueryKeys, useFindRecipeBoardByKey } from '../../foundation/fields';
import { useToast } from '../../foundation/platformContext';
import { DRIVER_APP_MANIFEST_BOARD_KEY } from '../boards/boardConstants';
import { DISPATCH_TO_DRIVER, type ParsedNotification, parseNotification } from './parseNotification';

const logger = makeLogger(MakeLoggerNamespace.HOOK);

export const DETAIL_VIEW_ROUTE = 'DETAIL_VIEW';

type Dispatch = Extract<ParsedNotification, { kind: typeof DISPATCH_TO_DRIVER }>;

function reportUnknown(parsed: ParsedNotification) {
  logger.warn('Unknown notification type - skipping.', parsed);
  Analytics.sendEvent(BasicAppEvent.error, { message: 'Unknown notification type', notificationData: parsed });
}

// Dispatch notifications become in-app actions while the signed-in screens are shown: a toast in
// the foreground, the manifest (or an org switch) when one is opened from the tray.
export function usePushNotifications(): void {
  const { showToast } = useToast();
  const { state, switchOrg } = useAuth();
  const queryClient = useQueryClient();
  const selectedOrgId = state.selectedOrg?.org.id;
  const userId = state.session?.user_id;
  // The stack runs this beside its navigator, where only the container's handle is at hand; a
  // screen's own navigation serves where there is no container. Outside both there is nowhere to go.
  const container = useContext(NavigationContainerRefContext);
  const screenNavigation = useContext(NavigationContext);
  const navigation = container ?? screenNavigation;
  // Kept in use while the stack is shown, so it is fetched even before the boards screen asks.
  const tripsBoard = useFindRecipeBoardByKey(DRIVER_APP_MANIFEST_BOARD_KEY);

  // The latest helpers, read by the one registered pair without registering it again.
  const latest = useRef({ showToast, navigation, refetchBoard: tripsBoard.refetch });
  latest.current = { showToast, navigation, refetchBoard: tripsBoard.refetch };

  useEffect(() => {
    let active = true;
    const removers: Array<() => void> = [];

    // A failed refetch still answers the board cached before.
    const currentBoard = async () => (await latest.current.refetchBoard()).data;

    const refreshTripsBoard = async () => {
      const board = await currentBoard();
      if (board?.id) await queryClient.invalidateQueries({ queryKey: platformBoardDataQueryKeys.byId(board.id) });
    };

    const openManifest = async (manifestId: string) => {
      const board = await currentBoard();
      if (!board?.id) return;
      latest.current.navigation?.navigate(DETAIL_VIEW_ROUTE, {
        boardId: board.id,
        recordId: manifestId,
        objectKey: 'manifest',
      });
    };

    // Another org is switched to only when the driver belongs to it.
    const isMemberOf = async (orgId: string): Promise<boolean> => {
      if (!userId) return false;
      try {
        const orgs = await queryClient.ensureQueryData({
          queryKey: userOrgsQueryKeys.byUser(userId),
          queryFn: () => getKV1SDK().user.getOrgsByUserId(userId),
        });
        return orgs.orgs_with_notifications.orgs.some((org) => org.id === orgId);
      } catch {
        return false;
      }
    };

    const ignoreForeignOrg = (parsed: Dispatch) =>
      logger.warn('Notification for an org the driver does not belong to - ignoring.', parsed);

    const onForeground = async ({ notification, preventDefault }: ForegroundEvent) => {
      // Decided at once: the system's own banner never shows while the handlers are registered.
      preventDefault();
      const parsed = parseNotification(notification);
      let onPress: (() => void) | undefined;
      if (parsed.kind !== DISPATCH_TO_DRIVER) {
        reportUnknown(parsed);
      } else if (parsed.orgId === selectedOrgId) {
        onPress = () => void openManifest(parsed.manifestId);
        await refreshTripsBoard().catch(() => {});
      } else if (await isMemberOf(parsed.orgId)) {
        onPress = () => void switchOrg(parsed.orgId);
      } else {
        ignoreForeignOrg(parsed);
        return;
      }
      if (!active) return;
      latest.current.showToast({
        type: 'info',
        title: notification.title ?? '',
        description: notification.body ?? '',
        onPress,
      });
    };

    const onOpen = async (notification: PushNotification) => {
      const parsed = parseNotification(notification);
      if (parsed.kind !== DISPATCH_TO_DRIVER) reportUnknown(parsed);
      else if (parsed.orgId === selectedOrgId) await openManifest(parsed.manifestId);
      else if (await isMemberOf(parsed.orgId)) await switchOrg(parsed.orgId);
      else ignoreForeignOrg(parsed);
    };

    (async () => {
      try {
        if (!(await push.hasPermission()) || !active) return;
        removers.push(
          push.addForegroundHandler((event) => void onForeground(event)),
          push.addOpenHandler((notification) => void onOpen(notification)),
        );
      } catch (error) {
        logger.error('Error setting up notifications handlers', error);
      }
    })();

    return () => {
      active = false;
      for (const remove of removers) remove();
      push.clearAll();
    };
  }, [selectedOrgId, userId, switchOrg, queryClient]);
}

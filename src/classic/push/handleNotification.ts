/*
 * Carries one push payload through a fixed sequence: drop unknown types, check org membership,
 * refetch the affected data, then show a toast or navigate. The navigation sits in a `go` closure,
 * which the foreground path hands to the toast as its press handler and the tapped path runs at
 * once. Queries, toasts and org switching all come in through the context, so the functions here
 * keep no state of their own.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { chatWindowTarget } from '../chat';
import { CLASSIC_ROUTES } from '../data/routes';
import type { ClassicNavigationRef } from '../data/walkthrough';
import { DISPATCH_TO_DRIVER, DISPATCHER_DRIVER_CHAT_MESSAGE, type NotificationPayload } from './notificationPayload';

export interface NotificationContext {
  navigationRef: ClassicNavigationRef;
  /**
   * While this is undefined no notification counts as the selected org's own, so every admitted
   * one leads to an org switch.
   */
  selectedOrgId: string | undefined;
  // Whether the signed-in driver belongs to the org.
  isMemberOrg: (orgId: string) => Promise<boolean>;
  refetchManifests: () => Promise<unknown>;
  refetchChat: (manifestId: string) => Promise<unknown>;
  showInfoToast: (title: string, description: string, onPress: () => void) => void;
  switchOrg: (orgId: string) => Promise<void>;
  dispatchTitle: (manifestName: string) => string;
  ignore: (reason: string, payload: NotificationPayload) => void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function goToStops({ navigationRef }: NotificationContext) {
  if (!navigationRef.isReady()) return;
  // Back to the tabs, closing what lies above them, with the stops tab selected.
  navigationRef.dispatch(
    CommonActions.navigate(
      CLASSIC_ROUTES.AUTHENTICATED_STACK.TABS,
      { screen: CLASSIC_ROUTES.AUTHENTICATED_TABS.STOPS_STACK },
      { pop: true },
    ),
  );
}

function openChat({ navigationRef }: NotificationContext, manifestId: string) {
  if (!navigationRef.isReady()) return;
  const { name, params } = chatWindowTarget(manifestId);
  navigationRef.navigate(name, params);
}

interface ChatRouteParams {
  screen?: string;
  params?: { manifestId?: unknown };
  manifestId?: unknown;
}

// Whether the driver is looking at this manifest's conversation: the details stack on top, opened
// on it or showing it now.
function isShowingChat(state: AnyState, manifestId: string): boolean {
  // A partial state may lack an index, and the last route then counts as focused: three routes
  // without an index give routes[2]. An empty list gives undefined, which the optional access
  // below lets through as false.
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (focused?.name !== CLASSIC_ROUTES.CHAT_STACK.DETAILS_STACK) return false;
  const opened = focused.params as ChatRouteParams | undefined;
  // The nested state is absent until the inner navigator has rendered, so the params the stack was
  // opened with are checked first.
  if (opened?.screen === CLASSIC_ROUTES.DETAILS_STACK.CHAT_WINDOW && opened.params?.manifestId === manifestId)
    return true;
  const inner = focused.state;
  if (!inner) return false;
  const shown = inner.routes[inner.index ?? inner.routes.length - 1];
  return (
    shown?.name === CLASSIC_ROUTES.DETAILS_STACK.CHAT_WINDOW &&
    (shown.params as ChatRouteParams)?.manifestId === manifestId
  );
}

// Turns one notification into refreshed data and, in the foreground, a toast, or, when it was tapped,
// navigation. A notification of another of the driver's orgs switches to that org instead.
export async function handleNotification(
  payload: NotificationPayload,
  foreground: boolean,
  context: NotificationContext,
): Promise<void> {
  const { type, orgId, manifestId } = payload;
  if (type !== DISPATCH_TO_DRIVER && type !== DISPATCHER_DRIVER_CHAT_MESSAGE) return;
  if (!(await context.isMemberOrg(orgId))) {
    context.ignore('notification for an org the driver does not belong to', payload);
    return;
  }
  const ownOrg = orgId === context.selectedOrgId;
  const switchOrg = () => void context.switchOrg(orgId);

  if (type === DISPATCH_TO_DRIVER) {
    // A failed refetch is swallowed so that the toast or the navigation still follows.
    await context.refetchManifests().catch(() => {});
    const go = () => (ownOrg ? goToStops(context) : switchOrg());
    if (foreground) context.showInfoToast(context.dispatchTitle(payload.manifestName), payload.message, go);
    else go();
    return;
  }

  // The payload reader turns a missing id into an empty string, which stops here before it can
  // reach a query key or the chat route.
  if (!manifestId) {
    context.ignore('chat notification without a manifest', payload);
    return;
  }
  await context.refetchChat(manifestId).catch(() => {});
  // Read after the refetch has been awaited, so it reflects where the driver is by then and not
  // where they were when the notification arrived.
  const state = context.navigationRef.isReady() ? context.navigationRef.getRootState() : undefined;
  if (!state || state.routes.length === 0) return;
  // The refetch has already brought the new message into the open conversation, so neither a toast
  // nor navigation is needed.
  if (isShowingChat(state, manifestId)) return;
  const go = () => (ownOrg ? openChat(context, manifestId) : switchOrg());
  if (foreground) context.showInfoToast(`${payload.manifestName} - ${payload.author}`, payload.message, go);
  else go();
}

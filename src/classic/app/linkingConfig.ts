import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { CLASSIC_ROUTES, type ClassicTabName } from '../data/routes';

export const DEEP_LINK_PREFIX = 'kelvanedriver://';

const { TABS } = CLASSIC_ROUTES.AUTHENTICATED_STACK;
const TAB_PATHS: Record<ClassicTabName, string> = {
  STOPS_STACK: 'stops',
  CHAT_STACK: 'chat',
  PAY_STACK: 'pay',
  PROFILE_STACK: 'profile',
};

type AnyState = NavigationState | PartialState<NavigationState>;

// The address of what is shown is only ever its tab: route parameters hold records, pictures and
// handlers, which must never reach the address bar or the browser's history.
export function tabPathFromState(state: AnyState): string {
  const tabs = state.routes.find((route) => route.name === TABS)?.state;
  const focused = tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
  const path = focused && focused in TAB_PATHS ? TAB_PATHS[focused as ClassicTabName] : TAB_PATHS.STOPS_STACK;
  return `/${path}`;
}

export function getLinkingConfig(): LinkingOptions<ParamListBase> {
  return {
    prefixes: [DEEP_LINK_PREFIX],
    // Nested maps are not typed for an untyped route list.
    config: {
      screens: {
        [TABS]: { screens: { ...TAB_PATHS } },
        // No classic navigator holds it: a sign-in link changes nothing here.
        LOGIN: 'login',
      },
    } as LinkingOptions<ParamListBase>['config'],
    getPathFromState: (state) => tabPathFromState(state),
  };
}

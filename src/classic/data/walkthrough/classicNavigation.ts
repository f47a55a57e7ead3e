import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

export type ClassicNavigationRef = NavigationContainerRef<ParamListBase>;

type AnyState = NavigationState | PartialState<NavigationState>;

// The navigators from the root down to the focused screen, outermost first.
function focusedNavigators(ref: ClassicNavigationRef): NavigationState[] {
  const found: NavigationState[] = [];
  let state: AnyState | undefined = ref.isReady() ? ref.getRootState() : undefined;
  while (state && state.key !== undefined && state.routeNames !== undefined) {
    const full = state as NavigationState;
    found.push(full);
    state = full.routes[full.index]?.state;
  }
  return found;
}

function innermostWith(ref: ClassicNavigationRef, routeName: string): NavigationState | undefined {
  return focusedNavigators(ref)
    .reverse()
    .find((state) => state.routeNames.includes(routeName));
}

// Opens a route in the navigator on screen that holds it; otherwise through the named stack.
export function openRoute(ref: ClassicNavigationRef, name: string, params?: object, stack?: string): void {
  if (!ref.isReady()) return;
  const holder = innermostWith(ref, name);
  if (holder) ref.dispatch({ ...CommonActions.navigate(name, params), target: holder.key });
  else if (stack) ref.navigate(stack, { screen: name, params });
  else ref.navigate(name, params);
}

// The innermost navigator on screen with that route starts afresh with it alone.
export function resetTo(ref: ClassicNavigationRef, name: string): void {
  if (!ref.isReady()) return;
  const holder = innermostWith(ref, name);
  if (holder) ref.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name }] }), target: holder.key });
}

export function canGoBack(ref: ClassicNavigationRef): boolean {
  return ref.isReady() && ref.canGoBack();
}

// The innermost stack that is not on its first screen goes back to it.
export function popToFirstScreen(ref: ClassicNavigationRef): void {
  const stack = focusedNavigators(ref)
    .reverse()
    .find((state) => state.type === 'stack' && state.index > 0);
  if (stack) ref.dispatch({ ...StackActions.popToTop(), target: stack.key });
}

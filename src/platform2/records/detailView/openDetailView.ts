import { CommonActions, type NavigationAction, type NavigationState, StackActions } from '@react-navigation/native';
import { DETAIL_VIEW_ROUTE, type DetailViewParams, detailViewRouteKey } from './detailViewRoute';

interface StackNavigation {
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

// Opens a record's detail view under its own route key: above the current screen, or, when a screen of
// that key is already on the stack, back to it. The stack's own navigate ignores route keys.
export function openDetailViewWithOwnKey(navigation: StackNavigation, params: DetailViewParams): void {
  const state = navigation.getState();
  if (!state) return;
  const key = detailViewRouteKey(params.objectKey, params.recordId);
  const index = state.routes.findIndex((route) => route.key === key);
  if (index === state.index) return;
  if (index >= 0) {
    navigation.dispatch(StackActions.pop(state.index - index));
    return;
  }
  const routes = [...state.routes.slice(0, state.index + 1), { key, name: DETAIL_VIEW_ROUTE, params }];
  navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
}

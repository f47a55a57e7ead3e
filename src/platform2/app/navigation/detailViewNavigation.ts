import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type DetailViewParams, PlatformStackScreens } from './routes';

// The key of a detail screen of its own for one record, above any other detail screen.
export function detailViewRouteKey(objectKey: string, recordId: string): string {
  return [PlatformStackScreens.DetailView, objectKey, recordId].join('-');
}

// Stack routes of the detail view are told apart by their key; routes without one share theirs.
export const detailViewRouteId = ({ params }: { params?: object }) =>
  (params as DetailViewParams | undefined)?.routeKey;

// Without a route key the topmost detail screen takes the new parameters (screens above it close),
// else one is added; with a key, the screen of that key is shown, or added when there is none.
export function openDetailView(navigation: NavigationProp<ParamListBase>, params: DetailViewParams): void {
  navigation.navigate(PlatformStackScreens.DetailView, params, { pop: true });
}

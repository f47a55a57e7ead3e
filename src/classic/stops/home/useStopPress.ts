import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Stop } from '../../data/models';
import { STOPS_ROUTES } from '../stopsRoutes';

// The stop screen sits in the details stack; it finds the stop in the cached manifests by id.
export function useStopPress() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (stop: Stop) =>
      navigation.navigate(STOPS_ROUTES.DETAILS_STACK, { screen: STOPS_ROUTES.STOP_INFO, params: { stopId: stop.id } }),
    [navigation],
  );
}

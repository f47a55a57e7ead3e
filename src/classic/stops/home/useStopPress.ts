import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Stop } from '../../data/models';
import { CLASSIC_ROUTES } from '../../data/routes';

// The stop screen sits in the details stack; it finds the stop in the cached manifests by id.
export function useStopPress() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (stop: Stop) =>
      navigation.navigate(CLASSIC_ROUTES.STOPS_STACK.DETAILS_STACK, {
        screen: CLASSIC_ROUTES.DETAILS_STACK.STOP_INFO,
        params: { stopId: stop.id },
      }),
    [navigation],
  );
}

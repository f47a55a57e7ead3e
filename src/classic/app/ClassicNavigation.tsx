import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAlert } from '../data/alert';
import { useWalkthrough } from '../data/walkthrough';
import { LoadingContainer, SettlingBlock } from '../ui';
import { ClassicAuthenticatedStack } from './ClassicAuthenticatedStack';

// What the driver's taps land on: the focused screen, and whether a dialog lies over it.
function useSurfaceKey(): string {
  const navigation = useContext(NavigationContainerRefContext);
  const { options } = useAlert();
  const [routeKey, setRouteKey] = useState(() => navigation?.getCurrentRoute()?.key ?? '');
  useEffect(
    () => navigation?.addListener('state', () => setRouteKey(navigation.getCurrentRoute()?.key ?? '')),
    [navigation],
  );
  return `${routeKey}|${options.isVisible}`;
}

// No screen runs before the stored walkthrough record is read, so none starts a walkthrough too early.
export function ClassicNavigation() {
  const { state } = useWalkthrough();
  const surfaceKey = useSurfaceKey();
  if (state.isLoading) return <LoadingContainer testID="classic-navigation-loading" />;
  return (
    <View testID="classic-root" style={{ flex: 1 }}>
      <ClassicAuthenticatedStack />
      <SettlingBlock surfaceKey={surfaceKey} />
    </View>
  );
}

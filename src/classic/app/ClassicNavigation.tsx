import { View } from 'react-native';
import { useWalkthrough } from '../data';
import { LoadingContainer } from '../ui';
import { ClassicAuthenticatedStack } from './ClassicAuthenticatedStack';

// No screen runs before the stored walkthrough record is read, so none starts a walkthrough too early.
export function ClassicNavigation() {
  const { state } = useWalkthrough();
  if (state.isLoading) return <LoadingContainer testID="classic-navigation-loading" />;
  return (
    <View testID="classic-root" style={{ flex: 1 }}>
      <ClassicAuthenticatedStack />
    </View>
  );
}

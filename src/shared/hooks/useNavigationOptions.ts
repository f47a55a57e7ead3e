import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

// Set after the screen is laid out and before it is shown, and again when a new record is passed.
export function useNavigationOptions(options: Record<string, unknown>): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(options);
  }, [navigation, options]);
}

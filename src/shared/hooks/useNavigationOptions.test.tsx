/*
 * Checks `useNavigationOptions` against a real native stack, by the header text a user would see.
 * The test screen derives its title from state, so a press yields a new options record and should
 * change the header.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react';
import { useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useNavigationOptions } from './useNavigationOptions';

const Stack = createNativeStackNavigator();

function RecordScreen() {
  const [stop, setStop] = useState(1);
  // Memoised so the record changes only with `stop`; a fresh object on each render would make the
  // hook set the options each time.
  const options = useMemo(() => ({ title: `Stop ${stop}` }), [stop]);
  useNavigationOptions(options);
  return (
    <Pressable testID="next-stop" onPress={() => setStop((current) => current + 1)}>
      <Text>next</Text>
    </Pressable>
  );
}

describe('useNavigationOptions', () => {
  it('sets the header of the screen that holds the caller, and again for a new options record', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="DETAIL_VIEW" component={RecordScreen} options={{ title: 'Loading' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Stop 1')).toBeTruthy();
    // The title given on `Stack.Screen` must be replaced, not shown beside the new one.
    expect(screen.queryByText('Loading')).toBeNull();
    fireEvent.click(screen.getByTestId('next-stop'));
    expect(await screen.findByText('Stop 2')).toBeTruthy();
  });
});

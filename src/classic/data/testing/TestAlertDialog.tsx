import { Pressable, Text, View } from 'react-native';
import { useAlert } from '../alert';

// Draws the alert as the kit's dialog does: a button runs its handler and closes; the backdrop closes when cancelable.
export function TestAlertDialog() {
  const { options, close } = useAlert();
  if (!options.isVisible) return null;
  return (
    <View testID="alert">
      <Text testID="alert-title">{options.title}</Text>
      <Text testID="alert-message">{options.message}</Text>
      <Pressable testID="alert-backdrop" onPress={() => options.cancelable && close()} />
      {options.buttons.map((button) => (
        <Pressable
          key={button.text}
          onPress={() => {
            button.onPress?.();
            close();
          }}
        >
          <Text>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/*
 * Wraps one input row in a view that carries its test id.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function InputRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return <View testID={testID}>{children}</View>;
}

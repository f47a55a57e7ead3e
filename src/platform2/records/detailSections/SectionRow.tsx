import type { ReactElement } from 'react';
import { View } from 'react-native';

// One cell across the section's full width.
export default function SectionRow({ Cell }: { Cell: ReactElement }) {
  return <View style={{ width: '100%' }}>{Cell}</View>;
}

import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// A safe-area provider without first metrics draws nothing until it has measured the screen, a
// blank frame between the splash and the first screen. The phone hands its metrics over at start;
// where it does not (the web), the window with no insets stands in until the measure comes.
export function firstSafeAreaMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

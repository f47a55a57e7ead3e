export { firstSafeAreaMetrics } from './firstSafeAreaMetrics';

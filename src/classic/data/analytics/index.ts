export { ClassicAnalytics } from './ClassicAnalytics';

export { TabBar, type TopTabRoute } from './TabBar';

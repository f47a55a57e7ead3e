export { TabView } from './TabView';

export { BottomNavigationBar, tabTestId } from './BottomNavigationBar';
export { BottomNavigationBarItem, type BottomNavigationBarItemProps } from './BottomNavigationBarItem';
export { detailViewRouteKey, openDetailView } from './detailViewNavigation';
export { MainTabs } from './MainTabs';
export { Navigation } from './Navigation';
export { OrgLogo } from './OrgLogo';
export { OrgSwitcherModal } from './OrgSwitcherModal';
export { type OrgRow, OrgsList, type OrgsListProps } from './OrgsList';
export { PlatformStack } from './PlatformStack';
export {
  type DetailViewParams,
  type MainTabsParamList,
  MainTabsScreenNames,
  type PlatformStackParamList,
  PlatformStackScreens,
  type WidgetParams,
} from './routes';

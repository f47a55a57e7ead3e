export type { OrgSwitcherSheetProps } from './Profile';
export { ProfileScreen } from './ProfileScreen';

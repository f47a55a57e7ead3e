export { chooseLanguage, LANGUAGE_DEPENDENT_QUERY_FAMILIES } from './chooseLanguage';
export { greetingName } from './greetingName';
export { IconSpacer } from './IconSpacer';
export { LanguageModal, OFFERED_LANGUAGES } from './LanguageModal';
export { type OrgSwitcherSheetProps, Profile, type ProfileProps } from './Profile';
export { ProfileScreen, type ProfileScreenProps, signOut } from './ProfileScreen';
export { SettingsContainer } from './SettingsContainer';
export { SettingsOption, type SettingsRow } from './SettingsOption';
export { UserInfoHeader } from './UserInfoHeader';

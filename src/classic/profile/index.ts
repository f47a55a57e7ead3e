export { AppVersion, appVersionLine } from './AppVersion';
export { ProfileHelpScreenClassic } from './ProfileHelpScreenClassic';
export { ProfileLanguagesScreenClassic } from './ProfileLanguagesScreenClassic';
export { ProfileScreenClassic } from './ProfileScreenClassic';

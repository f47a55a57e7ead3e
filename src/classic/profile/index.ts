export { ProfileHelpScreenClassic } from './ProfileHelpScreenClassic';
export { ProfileLanguagesScreenClassic } from './ProfileLanguagesScreenClassic';
export { ProfileScreenClassic } from './ProfileScreenClassic';

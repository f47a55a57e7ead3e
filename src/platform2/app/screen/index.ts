export { DefaultBackground } from './DefaultBackground';
export { ScreenContainer } from './ScreenContainer';
export {
  ScreenHeader,
  type ScreenHeaderOptions,
} from './ScreenHeader';

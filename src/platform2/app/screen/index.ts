export { DefaultBackground } from './DefaultBackground';
export { LazyScreen } from './LazyScreen';
export { ScreenContainer } from './ScreenContainer';
export {
  ScreenHeader,
  type ScreenHeaderOptions,
} from './ScreenHeader';

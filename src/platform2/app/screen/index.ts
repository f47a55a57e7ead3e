export { DefaultBackground } from './DefaultBackground';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export {
  HEADER_ROW_HEIGHT,
  ScreenHeader,
  type ScreenHeaderElementProps,
  type ScreenHeaderOptions,
  type ScreenHeaderProps,
} from './ScreenHeader';
export { ScreenStatusBar } from './ScreenStatusBar';

export { DefaultBackground } from './DefaultBackground';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';

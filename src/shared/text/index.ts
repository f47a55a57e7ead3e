export { headingProps, SCREEN_TITLE_LEVEL } from './headingProps';

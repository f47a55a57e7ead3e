export { Button, ButtonSize, LARGE_BUTTON_HEIGHT } from './Button';
export { ButtonVariant } from './buttonLooks';

export { TOAST_LOOKS, Toast } from './Toast';

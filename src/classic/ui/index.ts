export { TOAST_LOOKS, Toast } from './toast/Toast';

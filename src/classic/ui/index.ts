export { AlertModal } from './alert/AlertModal';
export { TOAST_LOOKS, Toast } from './toast/Toast';

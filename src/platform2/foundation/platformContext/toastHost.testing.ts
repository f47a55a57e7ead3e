import ToastMessage from 'react-native-toast-message';
import { attachToastHost } from './toastQueue';

// Hands toasts straight to the library, as a mounted host does; returns the way to detach.
export function attachLibraryToastHost(): () => void {
  return attachToastHost((params) => ToastMessage.show(params));
}

import type { ToastShowParams } from 'react-native-toast-message';

let showOnHost: ((params: ToastShowParams) => void) | undefined;
const waiting: ToastShowParams[] = [];

// A toast asked for before the host is there (its code still on the way) shows once it is.
export function requestToast(params: ToastShowParams): void {
  if (showOnHost) showOnHost(params);
  else waiting.push(params);
}

// Called by the mounted host; returns the way to take it back at unmount.
export function attachToastHost(show: (params: ToastShowParams) => void): () => void {
  showOnHost = show;
  for (const params of waiting.splice(0)) show(params);
  return () => {
    if (showOnHost === show) showOnHost = undefined;
  };
}

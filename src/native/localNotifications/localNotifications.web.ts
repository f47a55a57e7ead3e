import type { BackgroundEventHandler, LocalNotificationEvent } from './localNotificationsTypes';

let backgroundHandler: BackgroundEventHandler | undefined;

// Web stand-in of the local-notification library. A page has no background events; `playBackgroundEvent`
// plays one as the library would hand it over.
export const localNotifications = {
  onBackgroundEvent(handler: BackgroundEventHandler) {
    backgroundHandler = handler;
  },
  async playBackgroundEvent(event: LocalNotificationEvent) {
    await backgroundHandler?.(event);
  },
  reset() {
    backgroundHandler = undefined;
  },
};

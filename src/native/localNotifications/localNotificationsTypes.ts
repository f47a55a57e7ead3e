export interface LocalNotificationDetail {
  notification?: { data?: Record<string, unknown> | null };
}

// What the local-notification library reports while the app is in the background: the kind of
// event (pressed, dismissed, delivered ...) and the notification it concerns.
export interface LocalNotificationEvent {
  type: number | string;
  detail: LocalNotificationDetail;
}

export type BackgroundEventHandler = (event: LocalNotificationEvent) => void | Promise<void>;

export interface LocalNotificationsService {
  // The library keeps only the latest handler.
  onBackgroundEvent(handler: BackgroundEventHandler): void;
}

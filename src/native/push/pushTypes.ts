export interface PushNotification {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown> | null;
}

export interface ForegroundEvent {
  notification: PushNotification;
  // Keeps the system from showing its own banner for this notification.
  preventDefault(): void;
}

export type ForegroundHandler = (event: ForegroundEvent) => void;

export type OpenHandler = (notification: PushNotification) => void;

export type PushCall =
  | { call: 'initialize'; appId: string }
  | { call: 'addTag'; key: string; value: string }
  | { call: 'removeTag'; key: string }
  | { call: 'clearAll' }
  | { call: 'displayed'; notification: PushNotification };

export interface PushService {
  initialize(appId: string): void;
  addTag(key: string, value: string): void;
  removeTag(key: string): void;
  hasPermission(): Promise<boolean>;
  addForegroundHandler(handler: ForegroundHandler): () => void;
  addOpenHandler(handler: OpenHandler): () => void;
  clearAll(): void;
}

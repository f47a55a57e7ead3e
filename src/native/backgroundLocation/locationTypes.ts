export interface LocationCoords {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

export interface Location {
  uuid: string;
  // Time of the fix, ISO 8601 in UTC.
  timestamp: string;
  coords: LocationCoords;
  isMoving: boolean;
}

export interface AuthorizationConfig {
  strategy: 'JWT';
  accessToken: string;
  // Seconds since the Unix epoch, from the token's own claim.
  expires?: number;
}

export interface BackgroundPermissionRationale {
  title?: string;
  message: string;
  positiveAction?: string;
  negativeAction?: string;
}

export interface LocationServiceConfig {
  // Lengthen the distance filter as speed grows.
  elasticDistanceFilter?: boolean;
  debug?: boolean;
  // 0 off … 5 verbose.
  logLevel?: number;
  recordIdenticalPositions?: boolean;
  showAuthorizationAlert?: boolean;
  // Body of one upload; "<%= name %>" stands for a field of the position.
  uploadTemplate?: string;
  // "." sends the rendered template as the whole body, any other name wraps it in that member.
  uploadRootProperty?: string;
  batchUpload?: boolean;
  // Upload each recorded position at once rather than only when asked.
  autoUpload?: boolean;
  maxDaysToKeep?: number;
  // At most this many stored positions; the newest are kept. Negative: no limit.
  maxRecordsToKeep?: number;
  // Metres; larger is coarser and cheaper.
  desiredAccuracy?: number;
  distanceFilter?: number;
  // Milliseconds between recorded positions, and the least time between two.
  interval?: number;
  fastestInterval?: number;
  foregroundService?: boolean;
  stickyNotification?: boolean;
  headless?: boolean;
  backgroundPermissionRationale?: BackgroundPermissionRationale;
  uploadUrl?: string;
  authorization?: AuthorizationConfig;
}

export interface LocationServiceState extends LocationServiceConfig {
  enabled: boolean;
  isMoving: boolean;
}

export interface HttpEvent {
  success: boolean;
  status: number;
  responseText: string;
}

export interface CurrentPositionOptions {
  // A position at most this many milliseconds old is accepted without a new fix.
  maximumAge: number;
  // Keep the fix in the store of recorded positions.
  persist: boolean;
  // Seconds before the fix is given up.
  timeout: number;
  samples: number;
  // Metres, as in the service's settings; left out, the configured accuracy holds.
  desiredAccuracy?: number;
}

export interface Subscription {
  remove(): void;
}

export const LocationErrorCode = {
  UNKNOWN: 0,
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 408,
} as const;

export class LocationError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

export class UploadError extends Error {
  constructor(readonly response: HttpEvent) {
    super(`Upload answered ${response.status}`);
    this.name = 'UploadError';
  }
}

export interface BackgroundLocationService {
  ready(config: LocationServiceConfig): Promise<LocationServiceState>;
  setConfig(config: Partial<LocationServiceConfig> & { isMoving?: boolean }): Promise<LocationServiceState>;
  start(): Promise<LocationServiceState>;
  stop(): Promise<LocationServiceState>;
  getState(): Promise<LocationServiceState>;
  getCurrentPosition(options: CurrentPositionOptions): Promise<Location>;
  sync(): Promise<Location[]>;
  changePace(isMoving: boolean): Promise<void>;
  getRecords(): Promise<Location[]>;
  onEnabledChange(handler: (enabled: boolean) => void): Subscription;
  onLocation(onLocation: (location: Location) => void, onError?: (code: number) => void): Subscription;
  onHttp(handler: (event: HttpEvent) => void): Subscription;
  // The app's location authorization, as the service reports it.
  getProviderState(): Promise<ProviderState>;
  onProviderChange(handler: (state: ProviderState) => void): Subscription;
  requestPermission(): Promise<number>;
}

// The location authorization of the app as the service reports it.
export const AuthorizationStatus = {
  NOT_DETERMINED: 0,
  RESTRICTED: 1,
  DENIED: 2,
  ALWAYS: 3,
  WHEN_IN_USE: 4,
} as const;

export interface ProviderState {
  enabled: boolean;
  status: number;
}

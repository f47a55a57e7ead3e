/*
 * Reads the numeric location authorization status in three ways: as display text, as a
 * granted-or-not answer, and as a stream of changes. A change from the native side is logged
 * first, then looked up in STATUS_LOG, and reaches the caller only when a line is found there.
 */
import { MakeLoggerNamespace, makeLogger } from '@core/telemetry';
import { AuthorizationStatus, backgroundLocation } from '@native/backgroundLocation';

const logger = makeLogger(MakeLoggerNamespace.HOOK);

const STATUS_TEXT: Record<number, string> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'Not Determined',
  [AuthorizationStatus.RESTRICTED]: 'Restricted',
  [AuthorizationStatus.DENIED]: 'Denied',
  [AuthorizationStatus.ALWAYS]: 'Authorized Always',
  [AuthorizationStatus.WHEN_IN_USE]: 'Authorized When In Use',
};

/**
 * This table also acts as the filter of the subscription: removing an entry would stop that status
 * from reaching subscribers.
 */
const STATUS_LOG: Record<number, string> = {
  [AuthorizationStatus.DENIED]: '- Location authorization denied',
  [AuthorizationStatus.ALWAYS]: '- Location always granted',
  [AuthorizationStatus.WHEN_IN_USE]: '- Location WhenInUse granted',
  [AuthorizationStatus.RESTRICTED]: '- Location authorization not restricted',
  [AuthorizationStatus.NOT_DETERMINED]: '- Location authorization not determined',
};

export function mapProviderStateToText(status: number): string {
  return STATUS_TEXT[status] ?? 'Unknown authorization status';
}

/**
 * Either grant is enough, so background and foreground-only access both give true; an unlisted
 * number gives false.
 */
export function checkProviderStateLocationPermission(status: number): boolean {
  return status === AuthorizationStatus.ALWAYS || status === AuthorizationStatus.WHEN_IN_USE;
}

// Passes on every change to one of the five known statuses; gives the operation that ends it.
export function setupLocationPermissionSubscriber(onStatus: (status: number) => void): () => void {
  const subscription = backgroundLocation.onProviderChange(({ status, enabled }) => {
    logger.debug(`[onProviderChange] - permission updated ${status} - enabled? ${enabled}`);
    const line = STATUS_LOG[status];
    if (line === undefined) return;
    logger.debug(line);
    onStatus(status);
  });
  // The returned function fits an effect's cleanup, which is how useLocationPermission uses it.
  return () => subscription.remove();
}

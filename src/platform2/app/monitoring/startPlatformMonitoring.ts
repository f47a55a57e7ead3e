import { applyGeolocationConfig } from '@core/location';
import { LOG, type Logger, MakeLoggerNamespace, makeLogger } from '@core/telemetry';
import { monitoring } from '@native/monitoring';
import { config, sessionReplayConfig } from './config';

export const MONITORING_START_FAILED = 'Failed to initialize DatadogProvider in Platform App:';
export const GEOLOCATION_CONFIG_FAILED = 'Error applying geolocation config';

// Monitoring holds its events until a root completes its start with a full configuration.
async function completeMonitoringStart(withSessionReplay: boolean, logger: Logger): Promise<void> {
  try {
    await monitoring.configure(config);
    if (withSessionReplay) await monitoring.enableSessionReplay(sessionReplayConfig);
  } catch (failure) {
    logger.error(MONITORING_START_FAILED, failure);
  }
}

// The signed-in root: monitoring with session replay, and the location configuration applied once more.
// Neither step waits for the other, and neither holds up the first frame.
export function startPlatformAppServices(): void {
  const logger = makeLogger(MakeLoggerNamespace.CORE_SERVICE);
  void completeMonitoringStart(true, logger);
  applyGeolocationConfig().catch((failure: unknown) => logger.error(GEOLOCATION_CONFIG_FAILED, failure));
}

// The sign-in root: monitoring only, never session replay or the location configuration.
export function startLoginModuleServices(): void {
  void completeMonitoringStart(false, LOG);
}

/*
 * Builds the monitoring settings once, as the module loads, and offers a function that starts
 * monitoring with them and then session replay. A failure of either step is logged and goes no
 * further, so the app runs on without it.
 */
import { settings } from '@core/config/settings';
import { getVersionSuffix } from '@core/storage';
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { deviceInfo } from '@native/deviceInfo';
import { monitoring } from '@native/monitoring';
import { errorEventMapper } from '@shared/monitoring';

export const MONITORING_START_FAILED = 'Failed to initialize DatadogProvider in Classic App:';

/**
 * Without a version suffix the key is left out altogether instead of being sent empty. Freezing
 * stops later writes to the shared object's own fields.
 */
function buildConfig() {
  const versionSuffix = getVersionSuffix();
  return Object.freeze({
    clientToken: settings.classicMonitoringClientToken,
    env: 'production',
    applicationId: settings.classicMonitoringApplicationId,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: 'US1',
    nativeCrashReportEnabled: true,
    sessionSamplingRate: 20,
    trackBackgroundEvents: false,
    trackFrustrations: true,
    version: deviceInfo.getVersion(),
    ...(versionSuffix ? { versionSuffix } : {}),
    errorEventMapper,
  });
}

export const dataDogClassicConfig = buildConfig();

// Recordings hide what drivers type and the pictures on screen (proof photos, signatures, logos).
export const sessionReplayClassicConfig = Object.freeze({ replaySampleRate: 100, defaultPrivacyLevel: 'mask' });

// Session replay only once monitoring runs; neither step holds up the first frame.
export async function startClassicMonitoring(): Promise<void> {
  // One `try` covers both steps: when `configure` rejects, replay is not requested. The promise
  // resolves after a failure too, so a caller cannot learn from it whether monitoring runs.
  try {
    await monitoring.configure(dataDogClassicConfig);
    await monitoring.enableSessionReplay(sessionReplayClassicConfig);
  } catch (failure) {
    loggerWithNamespace(LogExtension.PROVIDER).error(MONITORING_START_FAILED, failure);
  }
}

import { settings } from '@core/config/settings';
import { getVersionSuffix } from '@core/storage';
import { deviceInfo } from '@native/deviceInfo';
import { errorEventMapper } from '@shared/monitoring';

// Session replay hides what drivers type and the pictures on screen: codes, e-mails, passwords and
// proof photos never reach a recording.
export const SESSION_REPLAY_PRIVACY_LEVEL = 'mask';

function buildConfig() {
  const versionSuffix = getVersionSuffix();
  return Object.freeze({
    clientToken: settings.platformMonitoringClientToken,
    env: 'production',
    applicationId: settings.platformMonitoringApplicationId,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: 'US1',
    nativeCrashReportEnabled: true,
    sessionSamplingRate: 100,
    trackBackgroundEvents: false,
    trackFrustrations: true,
    version: deviceInfo.getVersion(),
    ...(versionSuffix ? { versionSuffix } : {}),
    errorEventMapper,
  });
}

// Built once, when first loaded; both platform2 roots complete monitoring's start with it.
export const config = buildConfig();

export const sessionReplayConfig = Object.freeze({
  replaySampleRate: 100,
  defaultPrivacyLevel: SESSION_REPLAY_PRIVACY_LEVEL,
});

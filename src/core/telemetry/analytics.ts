/*
 * Tells the monitoring, crash reporting, product analytics and push SDKs who is signed in, and
 * passes events, log lines and errors on to them. Sign-in and sign-out share one promise queue, so
 * their steps never interleave, and a failure in them rejects to the caller. Events, lines and
 * errors skip that queue and go out at once, under whatever identity the SDKs hold at that moment.
 * Their failures are swallowed, so they can be called from error handlers.
 */
import { crashReporting } from '@native/crashReporting';
import { deviceInfo } from '@native/deviceInfo';
import { monitoring } from '@native/monitoring';
import { netInfo } from '@native/netInfo';
import { productAnalytics } from '@native/productAnalytics';
import { push } from '@native/push';

export enum BasicAppEvent {
  toastShow = 'toast-show',
  error = 'error',
}

export enum PlatformRecordUsageEvent {
  recordDetailViewScreen = 'recordDetailViewScreen',
  editableRecordDetailCellonSubmit = 'editableRecordDetailCell-onSubmit',
  editableRecordDetailCellonPress = 'editableRecordDetailCell-onPress',
  viewProfileScreen = 'viewProfileScreen',
}

export enum PlatformWidgetEvent {
  openWidgetMenu = 'openWidgetMenu',
  errorLoadingWidget = 'errorLoadingWidget',
}

export type AnalyticsEventName = BasicAppEvent | PlatformRecordUsageEvent | PlatformWidgetEvent;
export type EventProperties = Record<string, unknown>;

/**
 * The space stays even when a part is missing: ('A', null) gives 'A ' and two nulls give a single
 * space, so the result is never empty.
 */
export function fullName(firstName?: string | null, lastName?: string | null): string {
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

export function appVersionText(): string {
  return `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`;
}

/**
 * Rounding hides floating-point noise: 1.1 * 100 is 110.00000000000001, which becomes '110'.
 */
export function fontScalePercent(fontScale: number): string {
  return String(Math.round(fontScale * 100));
}

// Identity changes run one after another in the order they were started, so a sign-out that
// follows a sign-in is never overtaken by the sign-in's later steps.
let identityQueue: Promise<void> = Promise.resolve();

/**
 * The caller gets the promise of its own step, rejections included, while the queue keeps a
 * version that cannot reject.
 */
function enqueue(step: () => Promise<void>): Promise<void> {
  const run = identityQueue.then(step);
  // Without this catch one failed step would leave the queue rejected, and each later sign-in or
  // sign-out would be skipped without running.
  identityQueue = run.catch(() => undefined);
  return run;
}

/**
 * Reads all device facts before the first SDK hears of the user, so a failing read rejects with no
 * identity set anywhere. The SDK calls then run in order, and a rejection in one of the awaited
 * calls stops those after it.
 */
async function setIdentity(orgId: string, userId: string, firstName: string, lastName: string, email: string) {
  const fontScale = await deviceInfo.getFontScale();
  const isDisplayZoomed = deviceInfo.isDisplayZoomed();
  const isLandscape = await deviceInfo.isLandscape();
  const isTablet = deviceInfo.isTablet();
  const isEmulator = await deviceInfo.isEmulator();
  const isReduceMotionEnabled = await deviceInfo.isReduceMotionEnabled();
  const isScreenReaderEnabled = await deviceInfo.isScreenReaderEnabled();
  const pixelRatio = deviceInfo.getPixelRatio();
  // The first entry is taken as the device language; an empty list gives undefined, which the
  // optional chaining below allows for.
  const locale = deviceInfo.getPreferredLocales()[0];

  const name = fullName(firstName, lastName);
  const appVersion = appVersionText();
  // With no locale the literal text 'undefined' is sent, so the language fields hold a string in
  // every case.
  const languageTag = locale?.languageTag ?? 'undefined';
  const languageCode = locale?.languageCode ?? 'undefined';
  // This nested form goes to monitoring alone; crash reporting and product analytics get flat sets
  // below. The font scale is sent twice, as the raw number and as rounded percent text, for
  // example 1.1 and '110'.
  const attributes = {
    kelvane: { org_id: orgId, user_id: userId },
    mobile: {
      app_version: appVersion,
      device_language: { language_tag: languageTag, language_code: languageCode },
      device_accessibility_info: {
        font_scale: fontScale,
        font_scale_percent: fontScalePercent(fontScale),
        is_display_zoomed: isDisplayZoomed,
        is_reduce_motion_enabled: isReduceMotionEnabled,
        is_screen_reader_enabled: isScreenReaderEnabled,
      },
      additional_device_info: {
        pixel_ratio: pixelRatio,
        is_landscape: isLandscape,
        is_tablet: isTablet,
        is_emulator: isEmulator,
      },
    },
  };

  await monitoring.setUser({ id: userId, name, email });
  await monitoring.setAttributes(attributes);
  push.addTag(PUSH_USER_TAG, userId);
  await crashReporting.setUserId(userId);
  await crashReporting.setAttributes({ org_id: orgId, user_id: userId, name, email, app_version: appVersion });
  productAnalytics.startSession(
    userId,
    orgId,
    { name, email, language_tag: languageTag, language_code: languageCode, app_version: appVersion },
    {},
  );
}

/**
 * Resolves when this sign-in's turn in the queue is done, which includes waiting for identity
 * changes started earlier.
 */
export function initAnalytics(
  orgId: string,
  userId: string,
  firstName: string,
  lastName: string,
  email: string,
): Promise<void> {
  return enqueue(() => setIdentity(orgId, userId, firstName, lastName, email));
}

/**
 * Sign-in adds the tag under this key and sign-out removes it by the same key, so both must go on
 * using this one constant.
 */
export const PUSH_USER_TAG = 'kelvane_user_id';

/**
 * Queued like sign-in: called while a sign-in is still reading device facts, it waits for that to
 * finish and then clears what it set.
 */
export function cleanupAnalytics(): Promise<void> {
  return enqueue(async () => {
    await monitoring.setUser({});
    productAnalytics.endSession();
    // A signed-out device must stop receiving the last driver's notifications.
    push.removeTag(PUSH_USER_TAG);
    // Nor may a crash reported before the next sign-in carry the last driver's name.
    await crashReporting.setUserId('');
    // Overwrites the user-related keys that sign-in wrote; app_version is left as it was. A
    // further user-related key added to the crash attributes in setIdentity needs its blank here
    // too.
    await crashReporting.setAttributes({ org_id: '', user_id: '', name: '', email: '' });
  });
}

type ErrorLike = { name: string; message: string };

// Errors from other realms or plain error-shaped values (name and message) count as errors too.
function isErrorValue(failure: unknown): failure is ErrorLike {
  // Real errors of this realm pass at once; the shape check below is for the rest. There, typeof
  // null is also 'object', hence the separate null test before the fields are read.
  if (failure instanceof Error) return true;
  const candidate = failure as Partial<ErrorLike> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.message === 'string' &&
    typeof candidate.name === 'string'
  );
}

/**
 * A real Error is passed on as the same object and keeps its stack. An error-shaped value such as
 * { name: 'HttpError', message: 'down' } becomes a new Error with that name and message, whose
 * stack starts here.
 */
function toError(failure: ErrorLike): Error {
  return failure instanceof Error ? failure : Object.assign(new Error(failure.message), { name: failure.name });
}

/**
 * Catches synchronous throws only. An action that starts a promise must handle its rejection
 * itself, as sendEvent does.
 */
function guard(action: () => void) {
  try {
    action();
  } catch {
    // Reporting never fails its caller.
  }
}

// Lines and errors for crash reporting, for any layer; never fails its caller.
export const CrashReports = {
  log(text: string) {
    guard(() => crashReporting.log(text));
  },
  // Strings become log lines, since they have no stack to record. Values that are neither strings
  // nor error-shaped, such as undefined or a number, are dropped silently.
  recordError(failure: unknown) {
    guard(() => {
      if (isErrorValue(failure)) crashReporting.recordError(toError(failure));
      else if (typeof failure === 'string') crashReporting.log(failure);
    });
  },
  // Has its own try block because guard cannot wait for the asynchronous reads. Lines written
  // before a failure stay in the log, and the failure is then recorded as an error.
  async dumpDeviceInfo(): Promise<void> {
    try {
      crashReporting.log("***Device's info***");
      crashReporting.log(`Device's manufacturer: ${await deviceInfo.getManufacturer()}`);
      crashReporting.log(`Device's brand: ${deviceInfo.getBrand()}`);
      crashReporting.log(`Device's OS: ${deviceInfo.getSystemName()} - ${deviceInfo.getSystemVersion()}`);
      const state = await netInfo.fetch();
      crashReporting.log("***Connection's info***");
      crashReporting.log(`Connection isConnected: ${state.isConnected}`);
      crashReporting.log(`Connection isInternetReachable: ${state.isInternetReachable}`);
      crashReporting.log(`Connection type: \n${JSON.stringify(state.type, null, 2)}`);
      crashReporting.log(`Connection details: \n${JSON.stringify(state.details, null, 2)}`);
    } catch (failure) {
      CrashReports.recordError(failure);
    }
  },
};

export const Analytics = {
  log(text: string) {
    guard(() => crashReporting.log(text));
  },
  // Each SDK has its own guard, so a throw from monitoring does not keep the event from product
  // analytics.
  sendEvent(eventName: AnalyticsEventName | string, properties: EventProperties = {}) {
    guard(() => {
      // The guard covers a throw from the call itself; this catch covers a later rejection, which
      // would otherwise go unhandled.
      monitoring.addAction('custom', eventName, { ...properties }, Date.now()).catch((failure: unknown) => {
        const text = failure instanceof Error ? failure.message : String(failure);
        Analytics.log(`Failed to send event to Datadog: ${text}`);
      });
    });
    // The properties are spread last, so an event that carries its own appVersion replaces the
    // default given here.
    guard(() => productAnalytics.track(eventName, { appVersion: 'Platform', ...properties }));
  },
};

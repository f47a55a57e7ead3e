/*
 * Checks what reaches monitoring, push, crash reporting and product analytics when a driver signs
 * in, signs out, hits an error or triggers an event. The testing modules of these services record
 * each call in a sink or keep the latest state, and the tests compare those records. Device facts
 * are stubbed so that whole payloads can be compared.
 */
import { crashReporting } from '@native/crashReporting/crashReporting.testing';
import { deviceInfo } from '@native/deviceInfo';
import { monitoring } from '@native/monitoring/monitoring.testing';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { push } from '@native/push/push.testing';
import { Analytics, BasicAppEvent, CrashReports, cleanupAnalytics, fontScalePercent, initAnalytics } from './analytics';

/**
 * Fixes the device values that the expected payloads repeat; version '4.2.0' and build '512'
 * appear there as '4.2.0 (512)'. A test overrides only the font scale or the locales.
 */
function device({ fontScale = 1, locales = [{ languageTag: 'en-US', languageCode: 'en' }] } = {}) {
  vi.spyOn(deviceInfo, 'getFontScale').mockResolvedValue(fontScale);
  vi.spyOn(deviceInfo, 'getPreferredLocales').mockReturnValue(locales);
  vi.spyOn(deviceInfo, 'getPixelRatio').mockReturnValue(2);
  vi.spyOn(deviceInfo, 'isLandscape').mockResolvedValue(false);
  vi.spyOn(deviceInfo, 'getVersion').mockReturnValue('4.2.0');
  vi.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('512');
}

// Puts the real deviceInfo methods back, so one test's font scale or locales do not carry into the
// next.
afterEach(() => vi.restoreAllMocks());

describe('initAnalytics', () => {
  it('sets the identity on all four services, in order', async () => {
    device({ fontScale: 1.3 });
    await initAnalytics('org_1', 'usr_1', 'Dana', 'Reyes', 'dana@example.test');

    expect(monitoring.sink.entries.map((entry) => entry.call)).toEqual(['setUser', 'setAttributes']);
    expect(monitoring.state.user).toEqual({ id: 'usr_1', name: 'Dana Reyes', email: 'dana@example.test' });
    const attributes = monitoring.state.attributes as Record<string, Record<string, unknown>>;
    expect(Object.keys(attributes)).toEqual(['kelvane', 'mobile']);
    expect(attributes.kelvane).toEqual({ org_id: 'org_1', user_id: 'usr_1' });
    expect(attributes.mobile).toEqual({
      app_version: '4.2.0 (512)',
      device_language: { language_tag: 'en-US', language_code: 'en' },
      device_accessibility_info: {
        font_scale: 1.3,
        font_scale_percent: '130',
        is_display_zoomed: false,
        is_reduce_motion_enabled: false,
        is_screen_reader_enabled: false,
      },
      additional_device_info: { pixel_ratio: 2, is_landscape: false, is_tablet: false, is_emulator: false },
    });
    // The push service gets the user id alone, with no name or e-mail.
    expect(push.tags).toEqual({ kelvane_user_id: 'usr_1' });
    // The name and e-mail are sent here too, which is why the clean-up test further down expects
    // these fields to be blanked.
    expect(crashReporting.sink.entries).toEqual([
      { call: 'setUserId', userId: 'usr_1' },
      {
        call: 'setAttributes',
        attributes: {
          org_id: 'org_1',
          user_id: 'usr_1',
          name: 'Dana Reyes',
          email: 'dana@example.test',
          app_version: '4.2.0 (512)',
        },
      },
    ]);
    // The user is the visitor and the org is the account; the language fields are flat here but
    // nested under device_language in the monitoring attributes.
    expect(productAnalytics.sink.entries).toEqual([
      {
        call: 'startSession',
        visitorId: 'usr_1',
        accountId: 'org_1',
        visitorData: {
          name: 'Dana Reyes',
          email: 'dana@example.test',
          language_tag: 'en-US',
          language_code: 'en',
          app_version: '4.2.0 (512)',
        },
        accountData: {},
      },
    ]);
  });

  // The fields hold the text 'undefined', not a missing value, so they are still present in the
  // payload.
  it('sends "undefined" for both language fields when the device reports no locale', async () => {
    device({ locales: [] });
    await initAnalytics('org_1', 'usr_1', 'A', 'B', 'e');
    const mobile = (monitoring.state.attributes as { mobile: { device_language: unknown } }).mobile;
    expect(mobile.device_language).toEqual({ language_tag: 'undefined', language_code: 'undefined' });
    const session = productAnalytics.sink.entries[0] as { visitorData: Record<string, unknown> };
    expect(session.visitorData).toMatchObject({ language_tag: 'undefined', language_code: 'undefined' });
  });

  // 1.15 * 100 is 114.99999999999999 in floating point, so the result has to be rounded; cutting
  // off the decimals would give '114'.
  it.each([
    [1.3, '130'],
    [0.85, '85'],
    [1.15, '115'],
    [1, '100'],
  ])('font scale %d is %s percent', (scale, percent) => {
    expect(fontScalePercent(scale)).toBe(percent);
  });

  it('runs a clean-up started right after a sign-in after it, keeping the last attributes but not the push tag', async () => {
    device();
    const signIn = initAnalytics('org_1', 'usr_1', 'Dana', 'Reyes', 'e');
    // Started without awaiting the sign-in. If the two overlapped, the sign-in's later calls could
    // set the identity again after the clean-up had removed it.
    const signOut = cleanupAnalytics();
    await Promise.all([signIn, signOut]);
    expect(monitoring.state.user).toEqual({});
    // Monitoring drops the user on clean-up but keeps the attributes of the last sign-in.
    expect(monitoring.state.attributes).toHaveProperty('kelvane.user_id', 'usr_1');
    expect(push.tags).toEqual({});
    // The session ends after it started, which shows that the clean-up waited for the sign-in.
    expect(productAnalytics.sink.entries.map((entry) => entry.call)).toEqual(['startSession', 'endSession']);
    // Crash reports after it name no one.
    expect(crashReporting.sink.entries.slice(-2)).toEqual([
      { call: 'setUserId', userId: '' },
      { call: 'setAttributes', attributes: { org_id: '', user_id: '', name: '', email: '' } },
    ]);
  });
});

describe('CrashReports', () => {
  // An error is recorded under its own `name` property, here 'RequestError' on a plain Error; a
  // text becomes a log line; other values, such as a record or undefined, leave no entry.
  it.each([
    [
      'an error',
      Object.assign(new Error('Network error!'), { name: 'RequestError' }),
      [{ call: 'recordError', name: 'RequestError', message: 'Network error!' }],
    ],
    ['a text', 'upload failed', [{ call: 'log', line: 'upload failed' }]],
    ['a plain record', { status: 500 }, []],
    ['nothing', undefined, []],
  ])('recordError with %s', (_, failure, expected) => {
    CrashReports.recordError(failure);
    expect(crashReporting.sink.entries).toEqual(expected);
  });

  it('dumps device and connection facts in order', async () => {
    await CrashReports.dumpDeviceInfo();
    // Log entries give their text and other calls their name, so a call of another kind would show
    // up in the list and shift the indexes below.
    const lines = crashReporting.sink.entries.map((entry) => (entry.call === 'log' ? entry.line : entry.call));
    expect(lines[0]).toBe("***Device's info***");
    // Indexes 1 to 3 lie between the two headers; a line added to the device part moves each index
    // from here on.
    expect(lines[4]).toBe("***Connection's info***");
    expect(lines.slice(5, 7)).toEqual(['Connection isConnected: true', 'Connection isInternetReachable: true']);
    // The type and the details are printed as JSON on a line of their own, so the text 'other'
    // carries quotes while null does not.
    expect(lines[7]).toBe('Connection type: \n"other"');
    expect(lines[8]).toBe('Connection details: \nnull');
  });
});

describe('Analytics.sendEvent', () => {
  it('sends a custom action with an empty context and a platform event', async () => {
    Analytics.sendEvent(BasicAppEvent.toastShow);
    // sendEvent is not awaited, so pending microtasks get a turn before the sinks are read.
    await Promise.resolve();
    // With no context given, an empty record is sent; the timestamp comes from the clock, so only
    // its type is checked.
    expect(monitoring.sink.entries).toEqual([
      { call: 'addAction', type: 'custom', name: 'toast-show', context: {}, timestampMs: expect.any(Number) },
    ]);
    expect(productAnalytics.sink.entries).toEqual([
      { call: 'track', name: 'toast-show', properties: { appVersion: 'Platform' } },
    ]);
  });

  it('logs a monitoring failure and still tracks the event', async () => {
    monitoring.rejectNextAction(new Error('quota'));
    Analytics.sendEvent(BasicAppEvent.error, { message: 'Error switching org: boom' });
    // The rejection is handled after sendEvent has returned, so the check is retried until the log
    // line arrives.
    await vi.waitFor(() =>
      expect(crashReporting.sink.entries).toEqual([{ call: 'log', line: 'Failed to send event to Datadog: quota' }]),
    );
    // The event's own properties are sent next to appVersion, and the failed monitoring call does
    // not hold tracking back.
    expect(productAnalytics.sink.entries).toEqual([
      { call: 'track', name: 'error', properties: { appVersion: 'Platform', message: 'Error switching org: boom' } },
    ]);
  });
});

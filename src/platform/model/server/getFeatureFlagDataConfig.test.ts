// @vitest-environment node
import path from 'node:path';
import { getFeatureFlagDataConfig } from './getFeatureFlagDataConfig';

// These tests set the directory through stubbed environment variables, which are restored after
// each test so that no value leaks into the next.
describe('getFeatureFlagDataConfig', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('places both enrolment files inside the configured directory as absolute paths', () => {
    // A relative directory is resolved against the working directory, while the absolute one below
    // is kept as it is.
    vi.stubEnv('KV_PLATFORM_FF_CONFIG_DIR', 'ff-config');
    expect(getFeatureFlagDataConfig()).toEqual({
      enrollmentListPath: path.resolve('ff-config', 'ff_enrolment_list.yml'),
      localDBPath: path.resolve('ff-config', 'ff_enrolments.sqlite3'),
    });
    vi.stubEnv('KV_PLATFORM_FF_CONFIG_DIR', '/etc/kv/ff');
    expect(getFeatureFlagDataConfig().localDBPath).toBe('/etc/kv/ff/ff_enrolments.sqlite3');
  });

  it.each([undefined, ''])('fails when the directory is %j', (value) => {
    // Stubbing with undefined removes the variable.
    vi.stubEnv('KV_PLATFORM_FF_CONFIG_DIR', value);
    expect(() => getFeatureFlagDataConfig()).toThrow('KV_PLATFORM_FF_CONFIG_DIR environment variable not set.');
  });
});

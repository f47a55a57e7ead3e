/*
 * Builds the absolute paths of the enrolment files from one environment variable, read anew on
 * each call.
 */
import path from 'node:path';

export interface FeatureFlagDataConfig {
  enrollmentListPath: string;
  localDBPath: string;
}

/** Where a server process finds the feature-flag enrolment files. */
export function getFeatureFlagDataConfig(): FeatureFlagDataConfig {
  const directory = process.env.KV_PLATFORM_FF_CONFIG_DIR;
  // Without this check, an empty value would resolve to the working directory.
  if (!directory) throw new Error('KV_PLATFORM_FF_CONFIG_DIR environment variable not set.');
  return {
    enrollmentListPath: path.resolve(directory, 'ff_enrolment_list.yml'),
    localDBPath: path.resolve(directory, 'ff_enrolments.sqlite3'),
  };
}

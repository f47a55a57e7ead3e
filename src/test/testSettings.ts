// Build settings that a test points elsewhere (for example at its own devserver); the settings
// module is replaced in the setup file by a view that reads these first. Tests run as the release
// build whatever the environment says; a test of a development build sets its bundle id before
// its imports (see localTokens.test.ts).
export const testSettings: { overrides: Record<string, string> } = { overrides: { bundleId: 'com.kelvane.driver' } };

export function overrideSettings(values: Record<string, string>): void {
  Object.assign(testSettings.overrides, values);
}

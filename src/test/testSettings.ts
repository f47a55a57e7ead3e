// Build settings that a test points elsewhere (for example at its own devserver); the settings
// module is replaced in the setup file by a view that reads these first.
export const testSettings: { overrides: Record<string, string> } = { overrides: {} };

export function overrideSettings(values: Record<string, string>): void {
  Object.assign(testSettings.overrides, values);
}

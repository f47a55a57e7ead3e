/**
 * Shapes of the device facts that can be asked for. Some methods answer at once and others by
 * promise, which each implementation has to match; a locale without a region has no countryCode.
 */
export interface PreferredLocale {
  languageTag: string;
  languageCode: string;
  countryCode?: string;
}

export interface DeviceInfo {
  getVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  getModel(): string;
  getManufacturer(): Promise<string>;
  getBrand(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  isTablet(): boolean;
  isEmulator(): Promise<boolean>;
  getFontScale(): Promise<number>;
  isDisplayZoomed(): boolean;
  isLandscape(): Promise<boolean>;
  getPixelRatio(): number;
  getPreferredLocales(): readonly PreferredLocale[];
  usesMetricSystem(): boolean;
  isReduceMotionEnabled(): Promise<boolean>;
  isScreenReaderEnabled(): Promise<boolean>;
}

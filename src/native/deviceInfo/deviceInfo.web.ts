/*
 * Answers questions about the device with what a browser can tell. Version data comes from the
 * build settings, locales, vendor and user agent from navigator, and screen facts from window and
 * PixelRatio; the rest are fixed values. Where navigator or window does not exist, the methods
 * that read them return a fallback instead of throwing.
 */
import { PixelRatio } from 'react-native';
import { buildSettings } from './buildSettings';
import type { DeviceInfo, PreferredLocale } from './deviceInfoTypes';

/**
 * Kept in upper case to match countryCode, which toLocale converts.
 */
const IMPERIAL_REGIONS = new Set(['US', 'LR', 'MM']);

function toLocale(tag: string): PreferredLocale {
  // The tag en-us gives en and US; a bare de gets no countryCode key at all.
  const [languageCode, region] = tag.split('-');
  return { languageTag: tag, languageCode, ...(region ? { countryCode: region.toUpperCase() } : {}) };
}

function media(query: string): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(query).matches;
}

export const deviceInfo: DeviceInfo = {
  getVersion: () => buildSettings.appVersion,
  getBuildNumber: () => buildSettings.buildNumber,
  getBundleId: () => buildSettings.bundleId,
  getModel: () => 'Web',
  getManufacturer: async () => (typeof navigator !== 'undefined' ? navigator.vendor || 'unknown' : 'unknown'),
  getBrand: () => 'web',
  getSystemName: () => 'Web',
  getSystemVersion: () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  isTablet: () => false,
  isEmulator: async () => false,
  getFontScale: async () => PixelRatio.getFontScale(),
  isDisplayZoomed: () => false,
  isLandscape: async () => typeof window !== 'undefined' && window.innerWidth > window.innerHeight,
  getPixelRatio: () => PixelRatio.get(),
  getPreferredLocales: () => (typeof navigator !== 'undefined' ? (navigator.languages ?? []).map(toLocale) : []),
  usesMetricSystem: () => {
    // Only the first preferred locale counts: en-US gives false, while a bare en or an empty list
    // gives true.
    const first = deviceInfo.getPreferredLocales()[0];
    return !first?.countryCode || !IMPERIAL_REGIONS.has(first.countryCode);
  },
  isReduceMotionEnabled: async () => media('(prefers-reduced-motion: reduce)'),
  isScreenReaderEnabled: async () => false,
};

/*
 * Runs stored texts through the two read helpers and checks which values are accepted. The texts
 * are valid JSON, so what decides is the form of the value under its key: a wrong form gives the
 * reader's fallback, a right one is kept. One table holds the damaged entries, the other the good
 * ones, and each row names the helper that reads it.
 */
import { getAsyncStorageValue } from '@core/storage';
import { keyValueStore } from '@native/keyValueStore';
import { getUnmergedAsyncStorageValue as getClassicValue } from '.';

/**
 * In the damaged rows one bad field is enough to give up the whole entry: 'metric' stored beside
 * an empty language comes back as 'imperial', and 'es' beside 'furlongs' comes back as 'en'.
 */
const LOCALE_FALLBACK = { language: 'en', measurementSystem: 'imperial' };

// Key, stored text, the fallback its reader gives, and which helper reads it.
const damaged: Array<[string, string, unknown, 'merged' | 'classic']> = [
  ['@locale', '{"language":5}', LOCALE_FALLBACK, 'merged'],
  ['@locale', '{"language":"","measurementSystem":"metric"}', LOCALE_FALLBACK, 'merged'],
  ['@locale', '{"language":"es","measurementSystem":"furlongs"}', LOCALE_FALLBACK, 'merged'],
  ['@locale', '{"language":{"code":"es"}}', LOCALE_FALLBACK, 'merged'],
  ['@localUserSettings', '{"language":null}', { language: 'en' }, 'merged'],
  ['@localUserSettings', '{"language":["es"]}', { language: 'en' }, 'merged'],
  ['@selectedOrgId', '42', '', 'merged'],
  ['@selectedOrgId', '{"id":"org_demo_classic"}', '', 'merged'],
  ['@localTokens', '{"accessToken":1,"refreshToken":2}', null, 'merged'],
  ['@localTokens', '"a-token"', null, 'merged'],
  ['@localTokens', '{"accessToken":"a-token","refreshToken":2}', null, 'merged'],
  ['@localTokens', '{"accessToken":"a-token"}', null, 'merged'],
  ['@deviceUniqueId', '12345', undefined, 'merged'],
  ['@deviceUniqueId', '""', undefined, 'merged'],
  ['@lastSyncedLocationTime', '{"timestamp":"yesterday"}', { timestamp: 0 }, 'merged'],
  ['@lastSyncedLocationTime', '{"timestamp":null}', { timestamp: 0 }, 'merged'],
  ['@manifestChats', '{"m1":5}', {}, 'classic'],
  ['@manifestChats', '{"m1":{"lastReadAt":7}}', {}, 'classic'],
  ['@manifestChats', '[1,2]', {}, 'classic'],
  ['@walkthroughShown', '{"stops":"yes"}', { stops: false }, 'classic'],
  ['@walkthroughShown', '"all"', { stops: false }, 'classic'],
];

const read = (helper: 'merged' | 'classic', key: string, fallback: unknown) =>
  helper === 'merged' ? getAsyncStorageValue(key, fallback) : getClassicValue(key, fallback);

describe('stored values read back in another form', () => {
  it.each(damaged)('%s holding %s gives the fallback', async (key, text, fallback, helper) => {
    // Stored as raw text, so the row decides exactly what the reader parses: '""' is a quoted
    // empty string that gets as far as parsing, not an empty entry.
    await keyValueStore.setItem(key, text);
    expect(await read(helper, key, fallback)).toEqual(fallback);
  });

  it.each<[string, string, unknown, unknown, 'merged' | 'classic']>([
    [
      '@locale',
      '{"language":"fr","measurementSystem":"metric"}',
      LOCALE_FALLBACK,
      { language: 'fr', measurementSystem: 'metric' },
      'merged',
    ],
    ['@locale', '{"language":"es"}', LOCALE_FALLBACK, { language: 'es', measurementSystem: 'imperial' }, 'merged'],
    ['@localUserSettings', '{"language":"de"}', { language: 'en' }, { language: 'de' }, 'merged'],
    ['@selectedOrgId', '"org_demo_classic"', '', 'org_demo_classic', 'merged'],
    [
      '@localTokens',
      '{"accessToken":"a-token","refreshToken":"r-token"}',
      null,
      { accessToken: 'a-token', refreshToken: 'r-token' },
      'merged',
    ],
    [
      '@lastSyncedLocationTime',
      '{"timestamp":1700000000000}',
      { timestamp: 0 },
      { timestamp: 1700000000000 },
      'merged',
    ],
    ['@manifestChats', '{"m1":{"lastReadAt":null}}', {}, { m1: { lastReadAt: null } }, 'classic'],
    ['@walkthroughShown', '{"stops":true,"chat":false}', {}, { stops: true, chat: false }, 'classic'],
  ])('%s holding %s in its own form is kept', async (key, text, fallback, expected, helper) => {
    await keyValueStore.setItem(key, text);
    expect(await read(helper, key, fallback)).toEqual(expected);
  });
});

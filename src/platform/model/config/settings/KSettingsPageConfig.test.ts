/*
 * Covers settings pages with their sections, then the four configurations that accept any member.
 * A section built with a page as third argument files itself there, which is why the tests drop
 * the new section and look at the page. JSON is compared as exact text, so the order of the
 * members counts as much as their values.
 */
import { KDuplicateMemberError } from '../keyed/errors';
import { KSettingsPageConfig } from './KSettingsPageConfig';
import { KSettingsPageSectionConfig } from './KSettingsPageSectionConfig';
import { KCronConfig, KJobConfig, KMigrationConfig, KRepositoryConfig } from './openConfigs';

describe('settings pages', () => {
  it('writes a new page with its key as id and an empty label', () => {
    const page = new KSettingsPageConfig('account');
    // `in` tells a missing member from an undefined one: the page has no `labelId`, yet its JSON
    // carries an empty one.
    expect([page.sections, page.isMixin, 'labelId' in page]).toEqual([[], false, false]);
    expect(JSON.stringify(page)).toBe('{"id":"account","key":"account","labelId":"","sections":[]}');
  });

  it('writes its sections in order with their text forms', () => {
    const page = new KSettingsPageConfig('account', {
      labelId: 'Account',
      group: 'user',
      // The source text of this function is part of the expected JSON, without its type
      // annotation, so rewording the function changes the result.
      isVisible: (user: { isAdmin: boolean }) => user.isAdmin,
      isMixin: true,
      targetKey: 'base',
      extra: 'kept',
    });
    // The order of construction is the order in the JSON. A `before` of null is written, while the
    // second section's missing widget key becomes empty text.
    new KSettingsPageSectionConfig('general', { widgetKey: 'user-Profile', before: null, isFullPage: true }, page);
    new KSettingsPageSectionConfig('danger', { isVisible: false, after: 'general' }, page);
    expect(page.extra).toBe('kept');
    // `isMixin`, `targetKey` and `extra` are left out although the page holds them, and a
    // visibility of false is written as the text "false".
    expect(JSON.stringify(page)).toBe(
      '{"id":"account","key":"account","labelId":"Account","group":"user","isVisible":"(user) => user.isAdmin",' +
        '"sections":[{"key":"general","widgetKey":"user-Profile","before":null,"isFullPage":true},' +
        '{"key":"danger","widgetKey":"","after":"general","isVisible":"false"}]}',
    );
    expect([...page].map(String)).toEqual(['settingsPageSection general', 'settingsPageSection danger']);
  });

  it('refuses a repeated section and leaves the page unchanged', () => {
    const page = new KSettingsPageConfig('account');
    new KSettingsPageSectionConfig('general', {}, page);
    expect(() => new KSettingsPageSectionConfig('general', { widgetKey: 'other' }, page)).toThrow(
      KDuplicateMemberError,
    );
    // The section is built without a page here, so this refusal comes from `addMember` and not
    // from the constructor.
    expect(() => page.addMember(new KSettingsPageSectionConfig('general'))).toThrow(
      "Duplicate settingsPageSection 'general' in settingsPage 'account'",
    );
    expect(page.sections).toHaveLength(1);
  });

  it('reads its JSON form back with the visibility rule as text, keeping repeated sections', () => {
    const page = new KSettingsPageConfig('account', { group: 'org', isVisible: () => true });
    // The spread supplies the written form of the page, and the list after it replaces the empty
    // `sections`. Both sections have the key 'a', which reading accepts although adding would
    // refuse it.
    const read = KSettingsPageConfig.create({
      ...JSON.parse(JSON.stringify(page)),
      sections: [
        { key: 'a', widgetKey: 'w', shouldHideBorder: true },
        { key: 'a', widgetKey: 'w2' },
      ],
    });
    // The rule comes back as its source text and is not turned into a function again.
    expect(read.isVisible).toBe('() => true');
    expect(read.sections.map((section) => [section.key, section.widgetKey])).toEqual([
      ['a', 'w'],
      ['a', 'w2'],
    ]);
    expect(read.sections[0].shouldHideBorder).toBe(true);
    expect([read.isMixin, 'id' in read]).toEqual([false, false]);
    expect(KSettingsPageConfig.create({ key: 'p' }).sections).toEqual([]);
  });

  // Presence counts, not value: a `group` that is undefined passes, while the same record without
  // `group` fails. Either `key` or `id` will do.
  it.each([
    [{ key: 'p', group: undefined, sections: [] }, true],
    [{ id: 'p', group: 'org', sections: [] }, true],
    [{ key: 'p', sections: [] }, false],
    [{ isMixin: true, isSettingsPage: true }, true],
    [undefined, false],
  ])('tells a settings page %#', (value, expected) => {
    expect(KSettingsPageConfig.isSettingsPageConfig(value)).toBe(expected);
  });
});

describe('jobs, crons, migrations and repositories', () => {
  it.each([
    [KJobConfig, 'job'],
    [KCronConfig, 'cron'],
    [KMigrationConfig, 'migration'],
    [KRepositoryConfig, 'repository'],
  ])('%o keeps every member but writes only its key and kind', (ConfigClass, kind) => {
    // A key among the props wins over the first argument, so 'nightly' becomes 'renamed'.
    const config = new ConfigClass('nightly', { schedule: '0 2 * * *', queue: 'low', key: 'renamed' });
    expect([config.key, config.schedule, config.queue]).toEqual(['renamed', '0 2 * * *', 'low']);
    // The schedule and queue can be read from the instance but stay out of its JSON.
    expect(JSON.stringify(config)).toBe(`{"key":"renamed","configKey":"${kind}"}`);
    expect(String(new ConfigClass('x'))).toBe(`${kind} x`);
  });
});

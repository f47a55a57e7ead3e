/*
 * Checks that the English, Spanish and French text tables agree with one another and with the code
 * that loads them. Each nested table is flattened into a map from dotted key to text, and most
 * checks compare those maps: the key sets, the placeholders, the edge blanks and the exact English
 * wording. The flattened English map is built once and shared as the reference, so no test may
 * change it. The later tests turn to the loader in i18n.ts and to the loading labels in
 * controlLabels.ts, which repeat texts from the tables.
 */
import { describe, expect, it } from 'vitest';
import { CONTROL_LABELS } from './controlLabels';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { i18n, loadLanguage, translationGetters } from './i18n';

/**
 * A node is either a text or a further group. Arrays, numbers and functions have no place in it,
 * and `leaves` relies on that by treating whatever is not a string as a group to descend into.
 */
type Tree = { [key: string]: string | Tree };

/**
 * Walks the table depth first and keeps its key order. `{ global: { back: 'Retour' } }` becomes
 * one entry, 'global.back' with 'Retour'. An empty group adds no entry, so it would show up in the
 * group comparisons but not in the leaf counts.
 */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    // The top call has an empty prefix, and without this test its keys would start with a dot.
    // Nested calls receive the full path so far, so the keys they return are complete and are
    // copied over without adding the prefix again.
    const path = prefix ? `${prefix}.${key}` : key;
    // The test is on the type and not on truthiness, so an empty text still counts as a leaf.
    if (typeof value === 'string') found.set(path, value);
    else for (const [inner, leaf] of leaves(value, path)) found.set(inner, leaf);
  }
  return found;
}

/**
 * Gives the names inside `%{...}`, sorted because a translation may need them in another order.
 * 'Le nombre doit être compris entre %{min} et %{max}' gives ['max', 'min']. Repeats are kept, so
 * a name used twice in one language must be used twice in the other. `matchAll` throws on a
 * pattern without the `g` flag, so the flag has to stay.
 */
const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]).sort();

/**
 * The cast gives up the exact table types so that a table can be picked by a plain string from
 * `it.each` and walked as a `Tree`. The compiler therefore no longer checks key names here, and a
 * wrong one shows only when the tests run.
 */
const tables = { en, es, fr } as unknown as Record<string, Tree>;
const english = leaves(tables.en);

/**
 * The run-time counterpart of what `LocalizedTable` leaves out: the `map` group, which has a
 * single leaf, and five profile keys. When one of these is translated, this list, the type in
 * tableTypes.ts and the count of 209 below have to change together.
 */
const ENGLISH_ONLY = [
  'components.map.map_type_select_label',
  'profile_screen.preference_options_title',
  'profile_screen.language_option_title',
  'profile_screen.language_option_select',
  'profile_screen.select_language',
  'profile_screen.theme',
];

/**
 * Counts leaves at any depth, not direct children: `global` has 8 texts of its own plus 2, 3 and 2
 * in its subgroups, which makes 15. The counts add up to the 215 checked below, so adding an
 * English text means raising both its group's number and the total. The order of the entries
 * matters too, because it is compared with the order of the groups in the English table.
 */
const GROUP_COUNTS = {
  global: 15,
  languages: 3,
  forced_update: 6,
  widget_menu: 3,
  components: 7,
  login_screen: 7,
  login_with_code_screen: 6,
  login_with_email_and_password_screen: 8,
  forgot_password_screen: 8,
  details_view: 4,
  widget: 79,
  profile_screen: 43,
  board: 5,
  record_details_view: 1,
  tasks_tab: 6,
  linking: 1,
  object: 11,
  alerts: 2,
};

describe('text tables', () => {
  // `SUPPORTED_LANGUAGES` is made from the keys of the same object, so this also fixes the order
  // of that list.
  it('are offered under "en", "es" and "fr" in that order', async () => {
    expect(Object.keys(translationGetters)).toEqual(['en', 'es', 'fr']);
    // `toBe` asks for the very same object: the getter must hand over the module's own table and
    // not a copy of it.
    await expect(translationGetters.es()).resolves.toBe(es);
  });

  it('hold 215 English leaves in 18 groups with the counts of each group', () => {
    expect(english.size).toBe(215);
    // The dot after the group name keeps groups with a common beginning apart. Without it,
    // `widget` would also take in the 3 leaves of `widget_menu` and give 82 instead of 79.
    const counts = Object.fromEntries(
      Object.keys(en).map((group) => [group, [...english.keys()].filter((key) => key.startsWith(`${group}.`)).length]),
    );
    expect(counts).toEqual(GROUP_COUNTS);
    // `toEqual` ignores the order of keys in an object, so the order of the groups needs a
    // comparison of its own as arrays.
    expect(Object.keys(counts)).toEqual(Object.keys(GROUP_COUNTS));
  });

  // The annotation on each table is a compile-time check only; this one compares the real keys
  // when the tests run.
  it.each(['es', 'fr'])('%s holds every English key but the six English-only ones, groups in order', (language) => {
    const translated = leaves(tables[language]);
    // 215 English leaves less the 6 English-only ones.
    expect(translated.size).toBe(209);
    const missing = [...english.keys()].filter((key) => !translated.has(key));
    // Both sides are sorted because the missing keys come in the order of the English table, which
    // need not be that of the list. The list is spread first since `sort` works in place and would
    // reorder the shared constant.
    expect(missing.sort()).toEqual([...ENGLISH_ONLY].sort());
    // The opposite direction: keys that English lacks, such as a misspelled one. The counts would
    // already give such a key away, but this failure prints its name.
    expect([...translated.keys()].filter((key) => !english.has(key))).toEqual([]);
    expect(Object.keys(tables[language])).toEqual(Object.keys(en));
  });

  it.each(['es', 'fr'])('%s keeps the placeholders of every English text', (language) => {
    // Walks the translated side only, so the six English-only keys never enter the comparison. The
    // `!` on the English lookup rests on the rule that a translation has no extra keys; for an
    // extra key the lookup would give undefined and `placeholders` would throw.
    const translated = leaves(tables[language]);
    const differing = [...translated]
      .filter(([key, text]) => placeholders(text).join() !== placeholders(english.get(key)!).join())
      .map(([key]) => key);
    // Comparing a list of keys with an empty one makes the failure name the texts that differ,
    // where a plain true or false would not.
    expect(differing).toEqual([]);
  });

  // Both patterns ask for exactly one blank at the edge: `^ \S` rejects ' actions' with a second
  // leading blank as well as one with none. A formatter or translation tool that trims texts would
  // break the joined result, and this test catches it.
  it.each(['es', 'fr'])('%s keeps the blanks that callers join to other text', (language) => {
    const translated = leaves(tables[language]);
    for (const key of ['widget_menu.pill_text', 'board.objects_not_found.subtitle']) {
      expect(translated.get(key)).toMatch(/^ \S/);
    }
    expect(translated.get('widget.add_commodities.footer.total')).toMatch(/\S $/);
  });

  // Renaming one of these keys in the tables alone would make its callers show the marked missing
  // text. Only English is looked at here, because the key comparison above already holds Spanish
  // and French to the same spelling.
  it('spell the three keys as their callers do', () => {
    expect(english.has('login_with_email_and_password_screen.eamil_invalid_error')).toBe(true);
    expect(english.has('login_with_email_and_password_screen.pasword_invalid_error')).toBe(true);
    expect(english.has('tasks_tab.no_tasks_subitle')).toBe(true);
  });

  // Pins the wording character for character, including blanks, the line break in
  // `forced_update.screen.body` and the spelling 'Sucessfully', so a change to one of these texts
  // must be made here too. The list is a selection: `global.back`, for one, is not in it and could
  // change without failing here.
  it.each([
    ['components.inputs.number.error.range', 'Number must be between %{min} and %{max}'],
    ['components.resource_multi_select.selected_items_section_with_label', 'Selected %{item}:'],
    ['components.resource_multi_select.select_item', 'Select %{item}:'],
    ['login_with_code_screen.note', 'An SMS with code has been sent to %{phone}'],
    ['widget.manifest_arrive_at_stop.stop_number', 'Stop %{number}'],
    ['widget.upload_files.select_task_input', 'Task %{value}'],
    ['widget.add_commodities.footer.number_of_commodities.one', '%{count} commodity'],
    ['widget.add_commodities.footer.number_of_commodities.other', '%{count} commodities'],
    ['profile_screen.hi_user', 'Hi, %{name}'],
    ['record_details_view.failed_to_update', 'Failed to update %{object}'],
    ['tasks_tab.stop_header.title', 'Stop %{index}'],
    ['tasks_tab.stop_header.stop_number', 'Stop %{number}'],
    ['widget_menu.pill_text', ' actions'],
    ['widget.add_commodities.footer.total', 'Total count: '],
    ['board.objects_not_found.subtitle', ' When you are sent a trip, you will see them here'],
    ['global.error', 'Error...'],
    ['global.error_alert.title', 'Error'],
    ['global.error_alert.subtitle', 'Something went wrong'],
    ['global.empty_state.title', 'Unable to load'],
    ['global.empty_state.subtitle', 'Please check your internet connection'],
    ['global.empty_state.button_text', 'Tap to retry'],
    ['login_screen.phone_required', 'Phone number is required'],
    ['login_screen.phone_invalid', 'Phone number is invalid'],
    ['login_with_code_screen.code_incorrect_error', 'Code is incorrect'],
    ['login_with_email_and_password_screen.eamil_invalid_error', 'Email is invalid'],
    ['login_with_email_and_password_screen.pasword_invalid_error', 'Password is invalid'],
    ['login_with_email_and_password_screen.email_password_error', 'Email or password is incorrect'],
    ['forgot_password_screen.email_invalid_error', 'Email is invalid'],
    ['forgot_password_screen.info_toast.title', 'Password reset requested'],
    ['forgot_password_screen.info_toast.message', 'If an account exists, an email will be sent to reset your password'],
    ['login_screen.login_btn_label', 'Log in'],
    ['login_with_code_screen.login_with_phone_screen_title', 'Login with phone number'],
    ['login_with_code_screen.code_input_label', 'Your code'],
    ['login_with_email_and_password_screen.login_with_email_screen_title', 'Login with email'],
    ['login_with_email_and_password_screen.forgot_password_btn', 'Forgot password'],
    ['forgot_password_screen.password_reset_title', 'Password reset'],
    ['details_view.fields.unauthorized_field.label', 'You don\u2019t have access'],
    ['widget.error_data', 'Error getting data for widget'],
    ['widget.widget_not_found', 'Widget not found'],
    ['widget.load_failed.title', 'Failed to load'],
    ['widget.load_failed.subtitle', "We couldn't load the action"],
    ['widget.load_failed.close', 'Close'],
    ['widget.load_failed.retry', 'Try again'],
    ['widget.manifest_arrive_at_stop.save_success_title', 'Sucessfully updated arrival time'],
    ['widget.manifest_arrive_at_stop.save_error_title', 'There was a problem setting Arrival time'],
    ['widget.manifest_arrive_at_stop.save_error_no_stop', 'Please select a stop and arrival time'],
    ['widget.manifest_arrive_at_stop.label_select_stop', 'Select stop'],
    ['widget.manifest_arrive_at_stop.placeholder_select_stop', 'Stop'],
    ['widget.manifest_arrive_at_stop.select_stop', 'Select stop:'],
    ['widget.select_assets.title', 'Assets'],
    ['widget.select_assets.asset_item_label', 'assets'],
    ['widget.add_commodities.title', 'Commodities'],
    ['widget.add_commodities.no_description', 'New commodity'],
    ['widget.add_commodities.field_label.commodity_type', 'Type'],
    ['widget.add_commodities.commodity_types_sheet.select_subheader', 'Select type:'],
    ['widget.upload_files.complete_task.save_success_title', 'Sucessfully completed task'],
    ['widget.upload_files.complete_task.save_error_title', 'There was a problem completing tasks'],
    [
      'widget.upload_files.upload_additional_attachments.save_success_title',
      'Sucessfully uploaded additional attachments',
    ],
    ['widget.upload_files.save_error_description', 'Please select a task and attach a document'],
    ['widget.upload_files.task_validation_error', 'Task is required'],
    ['widget.upload_files.file_validation_error', 'Upload is required'],
    ['widget.upload_files.signature_error', 'Retry'],
    ['widget.upload_files.photo_error', 'Retry'],
    ['widget.add_commodities.locked_message', 'Commodities are locked'],
    ['board.config_not_found', 'Board config not found'],
    ['board.objects_not_found.title', 'No trips found'],
    ['board.error_alert.title', 'Unable to load new data'],
    ['board.error_alert.subtitle', 'Please check your service connection'],
    ['tasks_tab.no_tasks_title', 'No tasks found'],
    ['tasks_tab.no_tasks_subitle', 'When you are sent a task / stop, you will see them here'],
    ['profile_screen.share_location.alert_title', 'Location Permissions Required'],
    [
      'profile_screen.share_location.alert_body',
      "Turn on 'Location Services' to allow Kelvane Driver to send your location.",
    ],
    ['profile_screen.logout.dialog_title', 'Log out?'],
    ['profile_screen.logout.dialog_text', 'Are you sure you want to logout?'],
    ['profile_screen.logout.button_text', 'Log out'],
    ['forced_update.screen.title', 'Update Required'],
    [
      'forced_update.screen.body',
      'This version of the app is no longer supported. \nPlease download the latest version from the app store.',
    ],
    ['forced_update.screen.button', 'Open App Store'],
    ['forced_update.alert.title', 'Update Available'],
    ['forced_update.alert.body', 'A new version of the app is available. Please update to continue using the app.'],
    ['forced_update.alert.button', 'Open App Store'],
    ['global.cancel', 'Cancel'],
    ['global.yes', 'Yes'],
    ['global.save', 'Save'],
    ['global.continue', 'Continue'],
    ['global.settings', 'Settings'],
    ['global.loading', 'Loading...'],
    ['components.resource_multi_select.search_placeholder', 'Search'],
    ['components.resource_multi_select.selected_items_section', 'Selected:'],
    ['components.resource_multi_select.select_section', 'Select:'],
    ['components.map.map_type_select_label', 'map type'],
    ['details_view.fields.status_field.picker_label', 'status'],
    ['details_view.fields.toggle_field.yes', 'Yes'],
    ['details_view.fields.toggle_field.no', 'No'],
    ['object.commodity.type.mixed', 'mixed'],
    ['languages.en', 'English'],
    ['languages.es', 'Spanish'],
    ['languages.fr', 'French'],
    ['profile_screen.theme', 'Theme'],
  ])('%s reads %j in English', (key, text) => {
    // A key that is not in the table gives undefined, so a renamed key fails here just as a
    // changed text does.
    expect(english.get(key)).toBe(text);
  });

  it('hold only English at start and take a fetched table whole, once', async () => {
    vi.resetModules();
    const fresh = await import('./i18n');
    expect(Object.keys(fresh.i18n.translations)).toEqual(['en']);
    // Fetches the table by a dynamic import, as the getter does. Both imports then yield one
    // module object, which is what lets the last check of this test compare by identity.
    const fetched = await import('./fr');
    await fresh.loadLanguage('fr');
    // 'de' has no getter, so `loadLanguage` returns before it assigns anything and does not throw.
    // That is why the list of tables in the next check has no third entry.
    await fresh.loadLanguage('de');
    expect(Object.keys(fresh.i18n.translations)).toEqual(['en', 'fr']);
    // Identity shows that the table was assigned as it is; a merge or a copy would have the same
    // content but be another object.
    expect(fresh.i18n.translations.fr).toBe(fetched.fr);
  });

  it('name the three languages in each language', async () => {
    // Looks at each language's name for itself: the French table calls Spanish 'Espagnol', while
    // the Spanish table has 'Español'.
    expect([es.languages.es, fr.languages.fr]).toEqual(['Español', 'Français']);
    await loadLanguage('es');
    // Compares content and not identity, so it holds even when the loader received a separately
    // evaluated copy of the Spanish module. The table stays in the shared `i18n` instance
    // afterwards.
    expect(i18n.translations.es).toEqual(es);
  });

  // The Spanish and French labels are literals that nothing else ties to the tables, so a new text
  // for `global.loading` in only one of the two places fails here. For French both must read
  // 'Chargement...'. The comparison covers the languages as well: one added to `CONTROL_LABELS`
  // needs a line in the expected object.
  it("give the read-out loading label of each language its table's loading text", () => {
    expect(
      Object.fromEntries(Object.entries(CONTROL_LABELS).map(([language, labels]) => [language, labels.loading])),
    ).toEqual({
      en: en.global.loading,
      es: es.global.loading,
      fr: fr.global.loading,
    });
  });
});

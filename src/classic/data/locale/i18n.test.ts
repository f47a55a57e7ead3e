/*
 * Checks how texts are looked up: placeholders, plural forms, the fallback to English and the
 * readable guess for an unknown key. Spanish and French are loaded up front because importing the
 * module brings only English. The active language is shared state, so it is reset after each test.
 */
import { i18n, loadLanguage, readableKeyGuess, translate } from './i18n';

beforeAll(() => Promise.all([loadLanguage('es'), loadLanguage('fr')]));

afterEach(() => {
  i18n.locale = 'en';
});

describe('text tables', () => {
  it('holds only English at start and takes a fetched table whole, once', async () => {
    // Makes the import below run the module afresh, since the shared instance already holds the
    // tables loaded in beforeAll.
    vi.resetModules();
    const fresh = await import('./i18n');
    expect(Object.keys(fresh.i18n.translations)).toEqual(['en']);
    const { fr } = await import('./translations/fr');
    await fresh.loadLanguage('fr');
    // There is no getter for "de", so this resolves without adding a table or throwing.
    await fresh.loadLanguage('de');
    expect(Object.keys(fresh.i18n.translations)).toEqual(['en', 'fr']);
    // Identity shows that the table was assigned as it is, neither copied nor merged.
    expect(fresh.i18n.translations.fr).toBe(fr);
  });
});

describe('translate', () => {
  it('fills placeholders, also from count on a plain text', () => {
    expect(translate('complete_tasks.signed_by_name', { name: 'Ann Lee' })).toBe('Signed by Ann Lee');
    expect(translate('stops_info.tasks_label', { count: 3 })).toBe('Tasks (3)');
  });

  it.each([
    [1, ' + 1 other'],
    [0, ' + 0 others'],
    [2, ' + 2 others'],
  ])('chooses the plural entry for count %d', (count, expected) => {
    expect(translate('pay.n_others', { count })).toBe(expected);
  });

  it('takes one only for exactly 1, also in French', () => {
    i18n.locale = 'fr';
    // Usual French plural rules put 0 in the singular, so this row would fail if they were
    // applied.
    expect(translate('file_upload.processing_n_attachments', { count: 0 })).toBe('Traitement de 0 pièces jointes...');
    expect(translate('file_upload.processing_n_attachments', { count: 1 })).toBe('Traitement de 1 pièce jointe...');
  });

  it('shows English for a key the active table lacks', () => {
    i18n.locale = 'es';
    // The guess for this key would read "short", so "km" must come from a table.
    expect(translate('uom.kilometer.short')).toBe('km');
    expect(translate('uom.kilometer.full')).toBe('kilómetro');
    i18n.locale = 'fr';
    expect(translate('uom.mile.full')).toBe('mile');
    expect(translate('stops_info.tasks_label', { count: 2 })).toBe('Tâches (2)');
  });

  it.each([
    ['profile.unknown_title', 'unknown title'],
    ['title', 'title'],
    ['some.deeply.nested_missing_key_here', 'nested missing key here'],
    ['manifest.taskGroupHeader', 'task group header'],
    ['', ''],
  ])('guesses "%s" as "%s" when no table holds it', (key, expected) => {
    expect(translate(key)).toBe(expected);
  });

  it('gives no text for a group asked for without a count', () => {
    // The key exists but names a set of plural entries, so the empty group text applies and not
    // the guess.
    expect(translate('pay.n_others')).toBe('');
  });

  it('reads a guess without a prefix', () => {
    expect(readableKeyGuess('a.b.camelCase_and_more')).toBe('camel case and more');
  });
});

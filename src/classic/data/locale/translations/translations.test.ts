/*
 * Flattens the English, Spanish and French text tables into maps from dotted key to text and
 * checks them against each other. English is the reference: its key count, group order and group
 * sizes are pinned here, and the expected keys of the other two are derived from it by taking away
 * the platform group and a list of known gaps. Later tests walk the same three maps to compare
 * placeholders, plural pairs, the product name and blank texts. Adding or removing a text
 * therefore means updating the pinned numbers and lists along with the tables.
 */
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import type { TranslationTable } from './TranslationTable';

/**
 * Recurses through nested groups and joins their names with dots, so `quick_replies` holding
 * `ten_four` holding `message` becomes `quick_replies.ten_four.message`. Only strings become
 * entries; a group without any strings leaves no trace in the map.
 */
function leaves(table: TranslationTable, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    // The empty prefix of the outermost call is falsy, which keeps top-level names free of a
    // leading dot.
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') found.set(key, value);
    else for (const [leaf, text] of leaves(value, key)) found.set(leaf, text);
  }
  return found;
}

const english = leaves(en);
const spanish = leaves(es);
const french = leaves(fr);
/**
 * The platform group exists in English alone, so it is left out before comparing: 533 keys less
 * its 104 gives 429.
 */
const classicKeys = [...english.keys()].filter((key) => !key.startsWith('platform.'));

/**
 * Classic keys that the Spanish table does not hold. The 39 entries explain its size: 429 - 39 + 1
 * key of its own = 391. Translating one of them means removing it here and raising that size by
 * one.
 */
const SPANISH_LACKS = [
  'global.no_data.subtitle',
  'global.error_boundary_fallback.title',
  'global.error_boundary_fallback.reload_button_title',
  'bottom_navigation.chat',
  'bottom_navigation.dev_options',
  'profile.general_label',
  'stops.assigned_tab',
  'stops.active_tab',
  'task_details.description',
  'task_details.task_not_found_title',
  'task_details.address_origin_card_title',
  'task_details.address_destination_card_title',
  'task_details.add_accessorials_button',
  'task_details.task_overview_label',
  'task_details.shipper_notes',
  'task_details.upload_attachments_required_part1',
  'task_details.upload_attachments_required_part2',
  'task_details.other_attachments',
  'task_details.optional_attachments_text1',
  'task_details.optional_attachments_text2',
  'task_details.action_button_mark_complete',
  'task_details.action_button_arrive_at_task',
  'task_details.action_button_upload_documents',
  'task_details.exit_prompt.title',
  'task_details.exit_prompt.message',
  'task_details.exit_prompt.continue',
  'task_details.exit_prompt.discard',
  'edit_commodities.nmfc_input_label',
  'edit_commodities.sku_input_label',
  'pay_details.total',
  'quick_replies.sounds_good.emoji',
  'quick_replies.ten_four.message',
  'quick_replies.ten_four.emoji',
  'quick_replies.running_behind.emoji',
  'quick_replies.rolling_now.emoji',
  'quick_replies.entering_detention.emoji',
  'uom.mile.short',
  'uom.kilometer.short',
  'uom.meter.short',
];

/**
 * The same kind of list for French, with 50 entries and no extra keys: 429 - 50 = 379.
 */
const FRENCH_LACKS = [
  'global.no_data.subtitle',
  'global.error_boundary_fallback.title',
  'global.error_boundary_fallback.reload_button_title',
  'bottom_navigation.dev_options',
  'profile.organizations_label',
  'stops.assigned_tab',
  'stops.active_tab',
  'task_details.description',
  'task_details.task_not_found_title',
  'task_details.photos_label',
  'task_details.address_origin_card_title',
  'task_details.address_destination_label',
  'task_details.address_destination_card_title',
  'task_details.add_accessorials_button',
  'task_details.type_label',
  'task_details.task_overview_label',
  'task_details.shipper_notes',
  'task_details.upload_attachments_required_part1',
  'task_details.upload_attachments_required_part2',
  'task_details.other_attachments',
  'task_details.optional_attachments_text1',
  'task_details.optional_attachments_text2',
  'task_details.action_button_mark_complete',
  'task_details.action_button_arrive_at_task',
  'task_details.action_button_upload_documents',
  'task_details.exit_prompt.title',
  'task_details.exit_prompt.message',
  'task_details.exit_prompt.continue',
  'task_details.exit_prompt.discard',
  'complete_tasks.signature_title',
  'complete_tasks.photos_title',
  'task_card_details.destination_section_title',
  'attachments.signature_section_title',
  'chat.chat_text_placeholder',
  'edit_commodities.dimensions_section_title',
  'edit_commodities.volume_input_label',
  'edit_commodities.type_input_label',
  'edit_commodities.description_input_label',
  'edit_commodities.nmfc_input_label',
  'pay_details.total',
  'quick_replies.sounds_good.emoji',
  'quick_replies.ten_four.message',
  'quick_replies.ten_four.emoji',
  'quick_replies.running_behind.emoji',
  'quick_replies.rolling_now.emoji',
  'quick_replies.entering_detention.emoji',
  'uom.mile.short',
  'uom.mile.full',
  'uom.kilometer.short',
  'uom.meter.short',
];

/**
 * Order matters as well as size, because the group names are compared with the English table's own
 * key order. The sizes count leaf texts at any depth, not direct children, and add up to 533.
 */
const GROUP_SIZES: [string, number][] = [
  ['global', 27],
  ['platform', 104],
  ['bottom_navigation', 5],
  ['languages', 3],
  ['task', 11],
  ['stop', 5],
  ['equipment', 4],
  ['login', 8],
  ['password_reset', 9],
  ['profile', 23],
  ['search', 2],
  ['sort', 8],
  ['stops', 8],
  ['stops_info', 13],
  ['task_details', 50],
  ['complete_tasks', 21],
  ['stop_item_details', 5],
  ['task_card_details', 6],
  ['attachments', 22],
  ['chat', 9],
  ['update_accessorials', 2],
  ['file_upload', 3],
  ['edit_order_numbers', 2],
  ['photo_preview', 1],
  ['preview_before_upload', 1],
  ['preview_proof', 1],
  ['edit_commodities', 28],
  ['add_signature', 3],
  ['pay', 20],
  ['pay_details', 18],
  ['barcode_scanner', 5],
  ['quick_replies', 10],
  ['quick_reply', 2],
  ['alerts', 46],
  ['uom', 6],
  ['location_sharing', 8],
  ['walkthrough', 34],
];

/**
 * Collects tokens such as `%{lat}` and `%{long}` into a set. `match` returns null for a text
 * without any, and the fallback turns that into an empty set.
 */
const placeholders = (text: string) => new Set(text.match(/%\{[^}]+\}/g) ?? []);

describe('text tables', () => {
  it('holds 533 English texts in the top groups and sizes of its table order', () => {
    expect(english.size).toBe(533);
    expect(classicKeys).toHaveLength(429);
    expect(Object.keys(en)).toEqual(GROUP_SIZES.map(([group]) => group));
    for (const [group, size] of GROUP_SIZES) {
      // The trailing dot keeps `pay` from also counting `pay_details`, and `stop` from counting
      // `stops`. Pairing the size with the group name makes a mismatch say which group it belongs
      // to.
      expect([group, [...english.keys()].filter((key) => key.startsWith(`${group}.`)).length]).toEqual([group, size]);
    }
  });

  it.each([
    ['Spanish', spanish, SPANISH_LACKS, ['stops.past_empty_subtitle'], 391],
    ['French', french, FRENCH_LACKS, [], 379],
  ])('%s holds every classic key but the ones it lacks', (_name, table, lacks, ownKeys, size) => {
    expect(table.size).toBe(size);
    // A key outside the classic set must be named in `ownKeys`, otherwise the comparison below
    // fails. `filter` and `concat` build a new array, so sorting it in place leaves `classicKeys`
    // and the shared lists in their order.
    const expected = classicKeys.filter((key) => !lacks.includes(key)).concat(ownKeys);
    expect([...table.keys()].sort()).toEqual(expected.sort());
  });

  it('keeps the placeholders of every key in every table that holds it', () => {
    for (const table of [spanish, french]) {
      for (const [key, text] of table) {
        // Spanish has a key that English lacks, `stops.past_empty_subtitle`, and there is no
        // reference text to compare it with.
        if (!english.has(key)) continue;
        // Sets ignore order and repetition, so a translation may move a placeholder within its
        // sentence but may not drop or rename one. The fallback only satisfies the type checker,
        // since the line above has established that the key exists.
        expect([key, placeholders(text)]).toEqual([key, placeholders(english.get(key) ?? '')]);
      }
    }
  });

  it('has five plural entries of exactly one and other', () => {
    // Finds plural groups by their `.one` leaf and cuts that ending off, so `pay.n_others.one`
    // yields `pay.n_others`.
    const pluralGroups = (table: Map<string, string>) =>
      [...table.keys()].filter((key) => key.endsWith('.one')).map((key) => key.slice(0, -'.one'.length));
    const expected = [
      'platform.task.task_with_count',
      'stop_item_details.n_appointments',
      'stop_item_details.n_tasks_completed',
      'file_upload.processing_n_attachments',
      'pay.n_others',
    ];
    expect(pluralGroups(english).sort()).toEqual([...expected].sort());
    for (const table of [english, spanish, french]) {
      for (const group of pluralGroups(table)) {
        const members = [...table.keys()].filter((key) => key.startsWith(`${group}.`));
        // Any further form beside the two, such as `few` or `many`, would fail here. The full list
        // of five is demanded of English only; the other tables are checked for the groups they
        // hold.
        expect(members.sort()).toEqual([`${group}.one`, `${group}.other`]);
        expect(table.get(`${group}.other`)).toContain('%{count}');
      }
    }
  });

  it('names the product Kelvane in every language', () => {
    const named = [...english].filter(([, text]) => text.includes('Kelvane')).map(([key]) => key);
    // Without this, an empty list would let the loops below pass without checking anything.
    expect(named.length).toBeGreaterThan(0);
    for (const table of [spanish, french]) {
      for (const key of named) if (table.has(key)) expect(table.get(key)).toContain('Kelvane');
    }
  });

  // Spot checks of exact wording. `%j` prints the text as JSON, so the line breaks in the location
  // message show as `\n` in the test title.
  it.each([
    ['task.status.dispatched', 'Incomplete'],
    ['stop.status_arrived', 'Onsite'],
    ['languages.es', 'Spanish'],
    ['uom.kilometer.short', 'km'],
    ['quick_replies.ten_four.message', '10-4'],
    ['global.no_data.subtitle', ''],
    ['location_sharing.location_message', 'Current location 📍\nLat: %{lat}\nLong: %{long}'],
    ['walkthrough.step_label', '(%{currentStep} of %{totalSteps})'],
  ])('English "%s" reads %j', (key, text) => {
    expect(english.get(key)).toBe(text);
  });

  it('has no empty translation', () => {
    for (const table of [spanish, french]) {
      // Trimming makes a text of nothing but spaces count as empty too.
      for (const [key, text] of table) expect([key, text.trim().length > 0]).toEqual([key, true]);
    }
  });
});

/*
 * Compares a base configuration with a customised copy and builds a mixin of the differences. The
 * base's `configKey` selects an entry of `configDiffFuns`, whose functions draw on
 * `extractBodyDiff` for plain members and on `extractArrayMixins` for child lists. The latter
 * matches children by key and hands each pair back to `extractConfigMixin`, so the comparison
 * recurses down the configuration. Diff functions may leave empty lists and bare heads, which are
 * trimmed afterwards. Detail views need an extra step: their fields are compared across all
 * sections, then put back under the section they stand in.
 */
import { KConfigKey } from '../config/keyed/KConfigKey';
import { KActionComposition } from '../config/objects/objectModel';
import { extractBodyDiff } from './extractBodyDiff';
import { extractRefDiff } from './extractRefDiff';
import { flattenFields } from './flattenFields';
import { getCustomMixinKey } from './getCustomMixinKey';
import { isEqualWithEmptyValues, withEmptyValuesCustomizer } from './isEqualWithEmptyValues';
import { type ConfigRecord, type Mixin, trimEmptyMixinKeys, trimMixin, without } from './mixinRecord';

export type DiffFunction = (base: ConfigRecord, customised: ConfigRecord) => Mixin;

const listOf = (record: ConfigRecord, member: string) => (record[member] as ConfigRecord[] | undefined) ?? [];

/** Renaming keeps the new key; otherwise the mixin is keyed after its base. */
function mixinKey(base: ConfigRecord, customised: ConfigRecord): string | undefined {
  // An unrenamed `order` gives `order__customMixin`, while a copy renamed to `order2` gives
  // `order2`.
  return customised.key !== base.key ? customised.key : getCustomMixinKey(base.key as string);
}

/**
 * The mixin's own key differs from the base's, so `targetKey` is what still points to the base.
 */
const mixinHead = (base: ConfigRecord) => ({ isMixin: true, targetKey: base.key });

function requireSameKey(base: ConfigRecord, customised: ConfigRecord): void {
  if (base.key !== customised.key) throw new Error(`Illegal state: ${base.key} !== ${customised.key}`);
}

function bodyDiffWithout(base: ConfigRecord, customised: ConfigRecord, members: readonly string[]): ConfigRecord {
  // The named members are ones the caller writes itself or leaves out altogether. Removing them
  // from both sides keeps them from reappearing in the spread result and overwriting what the
  // caller set.
  return extractBodyDiff(without(base, members), without(customised, members));
}

function listEntries(base: ConfigRecord, customised: ConfigRecord, member: string): Mixin[] {
  return extractArrayMixins(listOf(base, member), listOf(customised, member));
}

function memberDiff(base: ConfigRecord, customised: ConfigRecord): Mixin {
  return {
    configKey: base.configKey,
    key: base.key,
    ...bodyDiffWithout(base, customised, ['configKey', 'key']),
  };
}

/**
 * Null stands for no neighbour: position -1 before the first member and the position past the last
 * both read as undefined and become null.
 */
const keyOfNeighbour = (list: readonly ConfigRecord[], position: number) => list[position]?.key ?? null;

interface Indexed {
  position: number;
  element: ConfigRecord;
}

// A record indexed by key, as entries are taken from it: keys that are whole numbers come first, ascending.
function indexByKey(list: readonly ConfigRecord[]): Record<string, Indexed> {
  const index: Record<string, Indexed> = {};
  list.forEach((element, position) => {
    // With duplicate keys the last member wins, both its element and its position, and the earlier
    // ones get no entry.
    index[element.key as string] = { position, element };
  });
  return index;
}

/**
 * Ordered entries for a customised list: new members in full, changed members as mixins, and members whose
 * neighbours changed as position entries naming the member they stand before. Removals are not expressed.
 */
export function extractArrayMixins(
  baseList: readonly ConfigRecord[] = [],
  customisedList: readonly ConfigRecord[] = [],
) {
  const baseIndex = indexByKey(baseList);
  const customisedIndex = indexByKey(customisedList);
  const entries: Mixin[] = [];
  for (const key of Object.keys(customisedIndex)) {
    const { position, element } = customisedIndex[key];
    const next = keyOfNeighbour(customisedList, position + 1);
    const prev = keyOfNeighbour(customisedList, position - 1);
    // `Object.hasOwn` keeps a member keyed `constructor` from matching what the index inherits
    // from `Object.prototype`.
    const baseEntry = Object.hasOwn(baseIndex, key) ? baseIndex[key] : undefined;
    if (baseEntry) {
      const baseElement = baseEntry.element;
      let entry = extractConfigMixin(baseElement, element);
      const baseNext = keyOfNeighbour(baseList, baseEntry.position + 1);
      const basePrev = keyOfNeighbour(baseList, baseEntry.position - 1);
      // Both neighbours are compared, so one insertion also touches the members around it. From
      // [a, b] to [a, x, b], `a` gets `before: x`, `x` is given in full with `before: b`, and `b`,
      // whose previous member changed, gets `before: null`, meaning it is last.
      if (baseNext !== next || basePrev !== prev) {
        // An otherwise unchanged member arrives here as an empty record, so its key and kind are
        // set again to keep the position entry identifiable.
        entry = { ...entry, key: baseElement.key, configKey: baseElement.configKey, before: next };
      }
      if (Object.keys(entry).length > 0) entries.push(entry);
    } else {
      entries.push(next === null ? { ...element } : { ...element, before: next });
    }
  }
  return entries;
}

/** Section entries of a detail view, each holding the entries of the fields that now stand in it. */
function detailViewSections(base: ConfigRecord, customised: ConfigRecord): Mixin[] {
  const baseFields = flattenFields(listOf(base, 'sections'));
  // Flattening first lets a field that moved to another section match its base by key. It then
  // shows up as a changed `section` instead of as a new field.
  const fieldEntries = extractArrayMixins(baseFields, flattenFields(listOf(customised, 'sections')));
  // Resetting `fields` matters for a new section, which `listEntries` returns in full: its fields
  // are also in `fieldEntries` and would otherwise be listed twice.
  const sectionEntries = listEntries(base, customised, 'sections').map((entry) => ({
    ...entry,
    fields: [] as Mixin[],
  }));

  const baseFieldSection = (key: unknown) => baseFields.find((field) => field.key === key)?.section;
  // A field's mixin names `section` only if it changed, so an entry without one still stands in
  // its base section.
  const sectionOf = (entry: Mixin) => entry.section ?? baseFieldSection(entry.key);

  for (const entry of fieldEntries) {
    const section = sectionOf(entry);
    if (section === undefined || section === null) {
      throw new Error(`Internal error. Missing section on ${JSON.stringify(entry)}`);
    }
    let sectionEntry = sectionEntries.find((candidate) => candidate.key === section);
    // A section whose own members are unchanged has no entry yet, so it gets a bare one here to
    // carry its fields.
    if (!sectionEntry) {
      sectionEntry = { configKey: KConfigKey.detailSection, key: section as string, fields: [] };
      sectionEntries.push(sectionEntry);
    }
    if (entry.before !== undefined && entry.before !== null) {
      // `before` comes from the flattened list, so it may name the first field of the next
      // section. With `x` added after `a` in s1 [a], s2 [b], `x` has `before: b`, which becomes
      // null because `b` stands in s2. Entries are searched ahead of the base because they hold a
      // field's current section.
      const following =
        fieldEntries.find((candidate) => candidate.key === entry.before) ??
        baseFields.find((field) => field.key === entry.before);
      if (following && sectionOf(following) !== section) entry.before = null;
    } else if (section !== baseFieldSection(entry.key)) {
      entry.before = null;
    }
    sectionEntry.fields.push(entry);
  }
  // Deleted only once the loop is done, because `sectionOf` reads the section of other entries
  // while resolving `before`.
  for (const entry of fieldEntries) delete entry.section;
  return sectionEntries;
}

/** The diff function of each configuration kind; each gives the untrimmed mixin of (base, customised). */
export const configDiffFuns: Readonly<Partial<Record<string, DiffFunction>>> = {
  [KConfigKey.object]: (base, customised) => ({
    key: mixinKey(base, customised),
    ...mixinHead(base),
    configKey: base.configKey,
    ...bodyDiffWithout(base, customised, ['fields', 'methods', 'configKey', 'events', 'key']),
    fields: listEntries(base, customised, 'fields'),
    methods: listEntries(base, customised, 'methods'),
    events: listEntries(base, customised, 'events'),
  }),
  [KConfigKey.field]: (base, customised) => {
    requireSameKey(base, customised);
    // Differences in `reverse`, `initializer`, `validator` and `value` are not reported. `type` is
    // compared as a reference, so a text and a keyed record naming the same key count as equal.
    return {
      configKey: base.configKey,
      key: base.key,
      ...extractRefDiff('type', base.type, customised.type),
      ...bodyDiffWithout(base, customised, [
        'configKey',
        'key',
        'type',
        'reverse',
        'initializer',
        'validator',
        'value',
      ]),
    };
  },
  [KConfigKey.method]: (base, customised) => {
    requireSameKey(base, customised);
    const changed = !isEqualWithEmptyValues(base.jsActionable, customised.jsActionable);
    // The spread order decides `composition`: the base's is replaced by `around`, which in turn
    // yields to one set on the customised side.
    return {
      configKey: base.configKey,
      key: base.key,
      ...(changed
        ? {
            jsActionable: {
              ...(base.jsActionable as object),
              composition: KActionComposition.around,
              ...(customised.jsActionable as object),
            },
          }
        : {}),
      ...bodyDiffWithout(base, customised, ['configKey', 'key', 'jsActionable']),
    };
  },
  [KConfigKey.detailView]: (base, customised) => ({
    key: mixinKey(base, customised),
    ...mixinHead(base),
    configKey: base.configKey,
    ...bodyDiffWithout(base, customised, ['configKey', 'key', 'buttons', 'sections', 'navigationPanel']),
    buttons: listEntries(base, customised, 'buttons'),
    sections: detailViewSections(base, customised),
  }),
  // The fields are left to `detailViewSections`. The empty list is trimmed away, so a section that
  // differs only in its fields yields an empty record from `extractConfigMixin`.
  [KConfigKey.detailSection]: (base, customised) => ({
    configKey: base.configKey,
    key: base.key,
    fields: [],
    ...bodyDiffWithout(base, customised, ['configKey', 'key', 'fields']),
  }),
  [KConfigKey.detailField]: memberDiff,
  [KConfigKey.widgetRef]: memberDiff,
  [KConfigKey.widgetDisplay]: memberDiff,
  [KConfigKey.childBoardTemplate]: memberDiff,
  [KConfigKey.ObjectFieldPermission]: memberDiff,
  [KConfigKey.DetailViewPermission]: memberDiff,
  [KConfigKey.BoardPermission]: memberDiff,
  [KConfigKey.WidgetPermission]: memberDiff,
  [KConfigKey.menuItem]: memberDiff,
  // `path` is taken from the base and is not a head member, so `trimMixin` keeps the record even
  // if nothing else differs.
  [KConfigKey.widgetField]: (base, customised) => ({
    configKey: base.configKey,
    key: base.key,
    path: base.path,
    ...bodyDiffWithout(base, customised, ['configKey', 'key', 'path']),
  }),
  [KConfigKey.detailButton]: (base, customised) => ({
    configKey: base.configKey,
    key: base.key,
    ...bodyDiffWithout(base, customised, ['configKey', 'key', 'action', 'isEnabled']),
  }),
  [KConfigKey.button]: (base, customised) => ({
    configKey: base.configKey,
    key: base.key,
    menuItems: listEntries(base, customised, 'menuItems'),
    ...bodyDiffWithout(base, customised, ['configKey', 'key', 'menuItems']),
  }),
  [KConfigKey.settingsPage]: (base, customised) => ({
    ...mixinHead(base),
    configKey: base.configKey,
    key: mixinKey(base, customised),
    group: customised.group ?? base.group,
    sections: listEntries(base, customised, 'sections'),
    ...bodyDiffWithout(base, customised, ['configKey', 'key', 'group', 'sections']),
  }),
  [KConfigKey.settingsPageSection]: (base, customised) => ({
    configKey: base.configKey,
    key: mixinKey(base, customised),
    ...bodyDiffWithout(base, customised, ['configKey', 'key']),
  }),
  [KConfigKey.widgetSequence]: (base, customised) => ({
    configKey: base.configKey,
    key: mixinKey(base, customised),
    ...mixinHead(base),
    widgets: listEntries(base, customised, 'widgets'),
    ...bodyDiffWithout(base, customised, ['configKey', 'key', 'widgets']),
  }),
  // Only visibility and the three lists of a board are customised.
  [KConfigKey.board]: (base, customised) => ({
    configKey: base.configKey,
    key: mixinKey(base, customised),
    detailViewKey: base.detailViewKey,
    ...mixinHead(base),
    id: base.key,
    isHidden: customised.isHidden,
    columns: listEntries(base, customised, 'columns'),
    filters: listEntries(base, customised, 'filters'),
    buttons: listEntries(base, customised, 'buttons'),
  }),
  [KConfigKey.group]: (base, customised) => ({
    ...mixinHead(base),
    isGroup: true,
    configKey: base.configKey,
    key: mixinKey(base, customised),
    ...bodyDiffWithout(base, customised, ['configKey', 'key', 'objects', 'detailViews', 'boards', 'widgetSequence']),
    objects: listEntries(base, customised, 'objects'),
    detailViews: listEntries(base, customised, 'detailViews'),
    boards: listEntries(base, customised, 'boards'),
    widgetSequence: listEntries(base, customised, 'widgetSequence'),
  }),
  [KConfigKey.ObjectPermission]: (base, customised) => ({
    configKey: base.configKey,
    key: base.key,
    ...bodyDiffWithout(base, customised, ['configKey', 'key', 'fields']),
    fields: listEntries(base, customised, 'fields'),
  }),
  [KConfigKey.WidgetSequencePermission]: (base, customised) => ({
    configKey: base.configKey,
    key: base.key,
    ...bodyDiffWithout(base, customised, ['configKey', 'key', 'widgets']),
    widgets: listEntries(base, customised, 'widgets'),
  }),
};

function diffFunctionOf(base: ConfigRecord): DiffFunction | undefined {
  const kind = base.configKey;
  // The base alone decides the kind. The own-property check keeps a kind such as `toString` from
  // returning an inherited function.
  return typeof kind === 'string' && Object.hasOwn(configDiffFuns, kind) ? configDiffFuns[kind] : undefined;
}

/** The mixin of a customised copy; for a kind without a diff function, a record with no kind and no key. */
export function extractMixin(base: ConfigRecord, customised: ConfigRecord): Mixin {
  // The head stays even when nothing differs: an unchanged object `order` still gives its kind,
  // `order__customMixin`, `isMixin` and `targetKey`.
  return trimEmptyMixinKeys(diffFunctionOf(base)?.(base, customised) ?? {});
}

/** The mixin of a customised copy, or an empty record when nothing differs. */
export function extractConfigMixin(base: ConfigRecord, customised: ConfigRecord): Mixin {
  return trimMixin(diffFunctionOf(base)?.(base, customised) ?? {});
}

/** Turns a base configuration and a customised copy of it into a mixin holding only what differs. */
export const Decomposer = {
  extractMixin,
  extractConfigMixin,
  extractArrayMixins,
  extractBodyDiff,
  extractRefDiff,
  configDiffFuns,
  trimEmptyMixinKeys,
  trimMixin,
  flattenFields,
  isEqualWithEmptyValues,
  withEmptyValuesCustomizer,
} as const;

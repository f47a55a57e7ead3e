/*
 * Turns the commodities read for a record into form rows, applies the driver's changes and picks
 * the records to save. The rows read and the driver's actions stay apart: the reducer collects
 * additions, edits, deletions and ticks by row key, and `commodityRows` joins them with the
 * received rows on demand. A save takes those joined rows, filters them by tick if selection is
 * on, and then drops the empty ones. The functions return new arrays and objects and leave their
 * inputs unchanged.
 */
import { type CommodityRecord, capitalizeFirstLetter } from '../../../foundation/fields/formats';

export interface CommodityObjectRecord extends CommodityRecord {
  id: string;
  [member: string]: unknown;
}

export interface AddCommoditiesData {
  commodities?: CommodityObjectRecord[] | null;
  assignedCommodities?: Array<{ id?: string | null }> | null;
  isSelectionEnabled?: boolean | null;
  isDataTableReadOnly?: boolean | null;
}

export interface AddCommoditiesSavePayload {
  recordId: string;
  commodities: CommodityObjectRecord[];
}

export type CommodityField = 'description' | 'quantity' | 'commodityType' | 'weight' | 'length' | 'width' | 'height';

export const COMMODITY_TYPE_OPTIONS = [
  { value: 'skid', label: 'Skid' },
  { value: 'carton', label: 'Carton' },
  { value: 'bundle', label: 'Bundle' },
  { value: 'package', label: 'Package' },
  { value: 'container', label: 'Container' },
  { value: 'crate', label: 'Crate' },
  { value: 'pallet', label: 'Pallet' },
  { value: 'other', label: 'Other' },
] as const;

/**
 * Falls back to the type itself with a capital first letter, so a type outside the options still
 * reads as something: `mixed` gives `Mixed`. A missing type has no label.
 */
export function getCommodityTypeLabel(type: string | null | undefined): string | undefined {
  if (!type) return undefined;
  return COMMODITY_TYPE_OPTIONS.find((option) => option.value === type)?.label ?? capitalizeFirstLetter(type);
}

/**
 * Zero, false and NaN count as empty along with blank text and empty lists, so a row holding just
 * a quantity of 0 is empty. A text of spaces or an object without members is not.
 */
function isEmptyValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return value === '' || value === 0 || value === false || value === null || value === undefined || Number.isNaN(value);
}

export function getObjectHasTruthyValues(
  record: Record<string, unknown> | null | undefined,
  ignoredKeys: readonly string[] = [],
): boolean {
  if (!record) return false;
  return Object.entries(record).some(([key, value]) => !ignoredKeys.includes(key) && !isEmptyValue(value));
}

/**
 * Keeps the order of the rows and the same row objects. A missing list gives an empty one; a key
 * in `ignoredKeys` cannot keep a row by itself.
 */
export function removeEmptyRowsFromTable<T extends Record<string, unknown>>(
  rows: readonly T[] | null | undefined,
  ignoredKeys: readonly string[] = [],
): T[] {
  return (rows ?? []).filter((row) => getObjectHasTruthyValues(row, ignoredKeys));
}

// One shown row: the record as it will be saved, and a key of its own in the form. Rows added on
// the phone all carry the id "", so ticks and list keys go by this key instead.
export interface CommodityRow {
  key: string;
  commodity: CommodityObjectRecord;
}

// What the driver did to the rows; kept apart from the rows read, so a new read keeps it.
export interface CommodityFormState {
  added: CommodityRow[];
  /**
   * By row key, just the fields that were changed. Fields not listed here keep following the
   * latest read.
   */
  edits: Record<string, Partial<CommodityObjectRecord>>;
  deleted: string[];
  ticked: string[];
  /**
   * Goes up with each added row and is not lowered by a delete, so after `added-1` is deleted the
   * next row is `added-2` and does not inherit old edits or the deletion.
   */
  nextAddedKey: number;
}

export type CommodityFormAction =
  | { type: 'ADD_COMMODITY' }
  | { type: 'CHANGE_COMMODITY'; key: string; field: CommodityField; value: unknown }
  | { type: 'DELETE_COMMODITY'; key: string }
  | { type: 'TICK_COMMODITY'; key: string };

/**
 * A row's own id is preferred because it still finds the row when a new read changes the order.
 * The positional key is for an unusable or repeated id and holds as long as the row keeps its
 * place.
 */
const receivedKey = (commodity: CommodityObjectRecord, index: number, taken: Set<string>) =>
  typeof commodity.id === 'string' && commodity.id !== '' && !taken.has(commodity.id)
    ? commodity.id
    : `received-${index}`;

export function receivedRows(data: AddCommoditiesData | null | undefined): CommodityRow[] {
  const list = Array.isArray(data?.commodities) ? data.commodities : [];
  const taken = new Set<string>();
  return list.map((commodity, index) => {
    const key = receivedKey(commodity, index, taken);
    // Must follow the key's choice: added earlier, the id would already look taken by its own row.
    taken.add(key);
    return { key, commodity };
  });
}

export function initialCommodityFormState(data: AddCommoditiesData | null | undefined): CommodityFormState {
  const assigned = Array.isArray(data?.assignedCommodities) ? data.assignedCommodities : [];
  // Ticks are row keys, and a received row's key is normally its id, so assigned ids can serve as
  // the first ticks. Entries without a text id are skipped.
  const ticked = assigned.flatMap((commodity) => (typeof commodity?.id === 'string' ? [commodity.id] : []));
  return { added: [], edits: {}, deleted: [], ticked, nextAddedKey: 1 };
}

export function commodityFormReducer(state: CommodityFormState, action: CommodityFormAction): CommodityFormState {
  switch (action.type) {
    case 'ADD_COMMODITY': {
      const row = { key: `added-${state.nextAddedKey}`, commodity: { id: '' } };
      return { ...state, added: [...state.added, row], nextAddedKey: state.nextAddedKey + 1 };
    }
    case 'CHANGE_COMMODITY': {
      // Adds to the earlier edits of the same row: a changed description survives a later change
      // of quantity. For a first edit the spread of undefined adds nothing.
      const edit = { ...state.edits[action.key], [action.field]: action.value };
      return { ...state, edits: { ...state.edits, [action.key]: edit } };
    }
    case 'DELETE_COMMODITY':
      // The key is only noted. The row's edits and tick stay in the state, and a later read with
      // the same key remains hidden.
      return { ...state, deleted: [...state.deleted, action.key] };
    case 'TICK_COMMODITY':
      return {
        ...state,
        ticked: state.ticked.includes(action.key)
          ? state.ticked.filter((key) => key !== action.key)
          : [...state.ticked, action.key],
      };
  }
}

// The rows read, then the rows added, each with the driver's edits; a row only changes when edited.
export function commodityRows(received: readonly CommodityRow[], state: CommodityFormState): CommodityRow[] {
  const deleted = new Set(state.deleted);
  return [...received, ...state.added]
    .filter((row) => !deleted.has(row.key))
    .map((row) => {
      const edit = state.edits[row.key];
      // An unedited row is returned as the same object. In an edited one the edit is spread last,
      // so it wins over the value read: 2 read and 3 entered gives 3.
      return edit ? { key: row.key, commodity: { ...row.commodity, ...edit } } : row;
    });
}

export function commoditiesToSave(
  rows: readonly CommodityRow[],
  ticked: readonly string[],
  isSelectionEnabled: boolean,
): CommodityObjectRecord[] {
  // Ticks are matched against the rows at hand, so a tick left from a deleted row, or for an id
  // that was not read, saves nothing.
  const chosen = isSelectionEnabled ? rows.filter((row) => ticked.includes(row.key)) : rows;
  return removeEmptyRowsFromTable(chosen.map((row) => row.commodity));
}

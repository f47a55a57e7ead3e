/**
 * Turns loosely typed action results into list entries and handles the chosen ids as plain arrays.
 * Both list readers check the shape at run time, drop what has no text id and build entries
 * through the same helper; a result of the wrong shape gives an empty list. The id helpers return
 * new arrays, which lets the container use them for React state.
 */
export interface AssetRecord {
  id: string;
  name?: string | null;
  fullId?: string | null;
  assetType?: { name?: string | null } | null;
  [member: string]: unknown;
}

export interface FilteredAssetEntry {
  asset: AssetRecord;
  disabled?: boolean;
}

export interface SelectAssetsSavePayload {
  recordId: string;
  assetIds: string[];
}

// The record's present assets, as the configuration's read gives them.
export interface SelectAssetsData {
  assets?: Array<{ id?: string | null }> | null;
}

export interface AssetEntry {
  id: string;
  title: string;
  subtitle?: string;
  isDisabled?: boolean;
}

const isAsset = (value: unknown): value is AssetRecord =>
  typeof value === 'object' && value !== null && typeof (value as AssetRecord).id === 'string';

function entryOf(asset: AssetRecord, isDisabled?: boolean): AssetEntry {
  // An empty name counts as missing: name "" with fullId "TRL-7" gives the title "TRL-7".
  const entry: AssetEntry = { id: asset.id, title: asset.name || asset.fullId || '' };
  if (asset.assetType?.name) entry.subtitle = asset.assetType.name;
  // Left unset for the full list, which has no notion of disabled; the filtered list sets true or
  // false.
  if (isDisabled !== undefined) entry.isDisabled = isDisabled;
  return entry;
}

export function allAssetEntries(result: unknown): AssetEntry[] {
  return Array.isArray(result) ? result.filter(isAsset).map((asset) => entryOf(asset)) : [];
}

export function filteredAssetEntries(result: unknown): AssetEntry[] {
  const assets = (result as { assets?: unknown } | null | undefined)?.assets;
  if (!Array.isArray(assets)) return [];
  return assets
    .filter((entry): entry is FilteredAssetEntry => isAsset((entry as FilteredAssetEntry | null)?.asset))
    .map((entry) => entryOf(entry.asset, entry.disabled === true));
}

export function presentAssetIds(data: SelectAssetsData | null | undefined): string[] {
  const assets = Array.isArray(data?.assets) ? data.assets : [];
  // Entries with a missing, null or empty id are skipped: [{id: "a1"}, {id: null}] gives ["a1"].
  return assets.flatMap((asset) => (typeof asset?.id === 'string' && asset.id !== '' ? [asset.id] : []));
}

export function toggleAssetId(chosen: readonly string[], id: string): string[] {
  // A newly ticked id goes to the end, so the array keeps the order of choice that is later sent.
  return chosen.includes(id) ? chosen.filter((candidate) => candidate !== id) : [...chosen, id];
}

// The same assets as at the start, whatever the order they were ticked in.
export function isSameChoice(a: readonly string[], b: readonly string[]): boolean {
  // Order is ignored: ["a3", "a1"] matches ["a1", "a3"], while ["a1"] fails on length alone.
  return a.length === b.length && a.every((id) => b.includes(id));
}

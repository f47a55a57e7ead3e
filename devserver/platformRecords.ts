/*
 * Keeps an in-memory world of linked records for the dev server and answers reads, saves and board
 * searches from it. The world is seeded on first use and kept on the server state, so later calls
 * on that state share it. Stored records point at each other with `$ref` objects: a detail read
 * puts the connected records in their place, a board page shortens them to briefs, and a save
 * follows them to the record they name. That is why a task changed through its trip reads the same
 * when opened directly. Saves alter stored objects in place, so seed data is copied on the way in.
 */
import {
  type BoardConfigPayload,
  BoardFilterOperator,
  type BoardView,
  KBoardConfig,
  KDateTimeType,
  KFieldConfig,
  type KFieldConfigProps,
  KFullIdType,
  KMeasurementType,
  KMoneyType,
  KNumberType,
  KStatusType,
  KTextType,
  LogicalOperator,
  MeasurementUnitCategory,
  MeasurementUnitType,
  StatusColorVariants,
} from '../src/platform/model';
import { FIXTURE_WIDGET_SEQUENCES, fixtureRecords } from './fixtureRecords';
import {
  assetRecords,
  type RecordRef,
  SEEDED_TRIP_STATUSES,
  type SequenceEntry,
  type TripWorld,
  tripWorld,
} from './platformTrips';
import type { DevServerState } from './state';

export const TRIPS_BOARD_KEY = 'driverAppManifests';
export const TRIPS_BOARD_ID = 'board_driver_manifests';
export const ASSETS_BOARD_ID = 'board_assets';

/**
 * `id` is also the key in the records map, and `objectKey` decides which board can list the
 * record.
 */
export interface PlatformRecord {
  id: string;
  objectKey: string;
  fullId?: string;
  [member: string]: unknown;
}

export interface PlatformBoardEntry {
  config: BoardConfigPayload;
  objectLabelId: string;
}

// One world per server: the boards, every record by id, and the widget sequence of each record that
// has one. Records the fixtures open by id and no board lists are kept off the boards.
export interface PlatformRecordsState {
  boards: PlatformBoardEntry[];
  records: Map<string, PlatformRecord>;
  offBoard: Set<string>;
  sequences: Map<string, SequenceEntry[]>;
}

/**
 * The values are the status strings the seeded trips carry, so each seeded status has an option
 * here.
 */
const TRIP_STATUSES = [
  { value: 'dispatched', labelId: 'Dispatched', color: StatusColorVariants.purple },
  { value: 'inTransit', labelId: 'In transit', color: StatusColorVariants.cyan },
  { value: 'completed', labelId: 'Completed', color: StatusColorVariants.green },
];

function field(key: string, props: KFieldConfigProps): KFieldConfig {
  return new KFieldConfig(key, props);
}

// The trips board as the server builds it from the model: one column per shown manifest field.
function tripsBoard(): PlatformBoardEntry {
  const board = KBoardConfig.create({
    key: TRIPS_BOARD_KEY,
    labelId: 'Trips',
    objectKey: 'manifest',
    columns: [
      { key: 'fullId', path: 'fullId', labelId: 'Trip' },
      { key: 'status', path: 'status', labelId: 'Status' },
      { key: 'customer', path: 'customer', labelId: 'Customer', cell: { typeKey: 'object', labelPath: 'shortName' } },
      { key: 'pickupWindow', path: 'pickupWindow', labelId: 'Pickup' },
      { key: 'totalWeight', path: 'totalWeight', labelId: 'Weight' },
      { key: 'pay', path: 'pay', labelId: 'Pay' },
      { key: 'stopCount', path: 'stopCount', labelId: 'Stops' },
      { key: 'tags', path: 'tags', labelId: 'Tags' },
      { key: 'notes', path: 'notes', labelId: 'Notes', isHidden: true },
    ],
  });
  // Keyed like the columns, because the loop below finds a column's field by its key. A new column
  // needs an entry here too, or its field becomes undefined.
  const fields: Record<string, KFieldConfig> = {
    fullId: field('fullId', { type: new KFullIdType(), label: 'Trip' }),
    status: field('status', { type: new KStatusType(), label: 'Status', typeConfig: { options: TRIP_STATUSES } }),
    customer: field('customer', { type: 'customer', label: 'Customer' }),
    pickupWindow: field('pickupWindow', { type: new KDateTimeType(), label: 'Pickup', typeConfig: { isRange: true } }),
    totalWeight: field('totalWeight', {
      type: new KMeasurementType(),
      label: 'Weight',
      typeConfig: { unitCategory: MeasurementUnitCategory.weight, defaultUnitType: MeasurementUnitType.pound },
    }),
    pay: field('pay', { type: new KMoneyType(), label: 'Pay' }),
    stopCount: field('stopCount', { type: new KNumberType(), label: 'Stops', typeConfig: { isInteger: true } }),
    tags: field('tags', { type: 'tag', label: 'Tags', isArray: true }),
    notes: field('notes', { type: new KTextType(), label: 'Notes' }),
  };
  // Searches find a board by this id, so it has to be set before `toJSON` takes the config.
  board.id = TRIPS_BOARD_ID;
  for (const column of board.columns) column.field = fields[column.key];
  const config = board.toJSON();
  // The saved view filters on the customer embedded in the trip. Customers rotate by trip number
  // modulo 3 with Acme at 0, so it matches trips 3, 6, 9 and so on.
  const views: BoardView[] = [
    {
      id: 'view_acme',
      boardId: TRIPS_BOARD_ID,
      labelId: 'Acme',
      filters: [{ filterKey: 'customer', operator: BoardFilterOperator.in, path: 'customer.id', value: ['cus_acme'] }],
      filtersOperator: LogicalOperator.and,
      columnIds: ['fullId', 'customer', 'status'],
      stickyColumnIds: [],
      mainLinkColumnKey: '',
    },
  ];
  return { config: { ...config, views }, objectLabelId: 'Manifest' };
}

// A board without saved views, so the app makes its default view.
function assetsBoard(): PlatformBoardEntry {
  const board = KBoardConfig.create({
    key: 'driverAppAssets',
    labelId: 'Assets',
    objectKey: 'asset',
    columns: [{ key: 'name', path: 'name', labelId: 'Asset' }],
  });
  board.id = ASSETS_BOARD_ID;
  board.columns[0].field = field('name', { type: new KTextType(), label: 'Asset' });
  return { config: board.toJSON(), objectLabelId: 'Asset' };
}

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A reference is an object too and passes `isNode` as well, so code that treats the two
 * differently has to ask for the reference before handling a value as a plain node.
 */
const isRef = (value: unknown): value is RecordRef => isNode(value) && typeof value.$ref === 'string';

/**
 * The map keeps insertion order, which is also the order of an unsorted board page. Fixtures go in
 * last, so a fixture with an id already present takes that record's place and leaves the board.
 */
function seedWorld(): PlatformRecordsState {
  const world: PlatformRecordsState = {
    boards: [tripsBoard(), assetsBoard()],
    records: new Map(),
    offBoard: new Set(),
    sequences: new Map(),
  };
  // Trip numbers start at 1 while the array index starts at 0, so the first status belongs to
  // trip_0001.
  for (const [index, status] of SEEDED_TRIP_STATUSES.entries()) addTrip(world, tripWorld(index + 1, status));
  for (const [id, asset] of assetRecords()) world.records.set(id, asset as PlatformRecord);
  for (const [id, record] of fixtureRecords()) {
    // Saves write into stored objects; the copy keeps them out of the objects the fixtures module
    // hands over.
    world.records.set(id, structuredClone(record) as PlatformRecord);
    world.offBoard.add(id);
  }
  for (const [id, sequence] of Object.entries(FIXTURE_WIDGET_SEQUENCES)) world.sequences.set(id, sequence);
  return world;
}

function addTrip(world: PlatformRecordsState, trip: TripWorld) {
  // Trips are built from module-level customers, drivers and tags. Without the copy, a change
  // merged into one trip's customer would show in other trips and on other servers.
  for (const [id, record] of trip.records) world.records.set(id, structuredClone(record) as PlatformRecord);
  // Sequences are stored uncopied and the same array serves many records, so treat them as
  // read-only.
  for (const [id, sequence] of trip.sequences) world.sequences.set(id, sequence);
}

/**
 * `??=` seeds only when the state has no world yet. Later calls return the same object, so earlier
 * saves stay visible.
 */
export function platformRecords(state: DevServerState): PlatformRecordsState {
  state.platformRecords ??= seedWorld();
  return state.platformRecords as PlatformRecordsState;
}

// Test-only: `count` more trips in the given status, numbered after the ones there are.
export function addTrips(state: DevServerState, count: number, status = 'inTransit'): number {
  const world = platformRecords(state);
  // Read before the loop, since the count grows with each trip added. With 19 trips listed, adding
  // 2 creates numbers 20 and 21 and returns 21.
  const first = tripCount(state) + 1;
  for (let index = 0; index < count; index += 1) addTrip(world, tripWorld(first + index, status));
  return tripCount(state);
}

// How many trips the trips board lists.
export function tripCount(state: DevServerState): number {
  const world = platformRecords(state);
  // Applies the same object and off-board conditions as `searchRecords`, so it equals the total of
  // an unfiltered trips search.
  return [...world.records.values()].filter(
    (record) => record.objectKey === 'manifest' && !world.offBoard.has(record.id),
  ).length;
}

// The record as stored: connections to other records are references.
export function storedRecord(state: DevServerState, id: string): PlatformRecord | undefined {
  return platformRecords(state).records.get(id);
}

// A connected record met again on the way down is given without its own connections.
function withoutConnections(record: Node): Node {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => !isRef(value) && !(Array.isArray(value) && value.some(isRef))),
  );
}

/**
 * `path` holds the ids of the records above this value. A reference to an unknown id gives null as
 * a single member and disappears from a list.
 */
function expand(world: PlatformRecordsState, value: unknown, path: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((element) => expand(world, element, path)).filter((e) => e !== null);
  if (!isNode(value)) return value;
  if (isRef(value)) {
    const target = world.records.get(value.$ref);
    if (!target) return null;
    // This ends the cycle between stops and tasks: trip_0001 opens its stop 1, that opens task 1,
    // and the stop met again below the task is given flat.
    return path.has(value.$ref) ? withoutConnections(target) : expandRecord(world, target, path);
  }
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, expand(world, member, path)]));
}

function expandRecord(world: PlatformRecordsState, record: PlatformRecord, path: ReadonlySet<string>): PlatformRecord {
  // A fresh set for each record limits the check to ancestors. With one shared set, a task already
  // shown under its stop would come out flat in the trip's own task list.
  const inner = new Set(path).add(record.id);
  return Object.fromEntries(
    Object.entries(record).map(([key, member]) => [key, expand(world, member, inner)]),
  ) as PlatformRecord;
}

// A record as a board lists it: its own members, each connection as the connected record's id and
// full id only, so a page stays small; the detail view reads the whole record by that id.
function listedRecord(world: PlatformRecordsState, record: PlatformRecord): PlatformRecord {
  // Looks only at members and the elements of lists; embedded objects such as the customer pass
  // unchanged. Unlike `expand`, an unknown reference stays in a list as null.
  const brief = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(brief);
    if (!isRef(value)) return value;
    const target = world.records.get(value.$ref);
    return target ? { id: target.id, objectKey: target.objectKey, fullId: target.fullId } : null;
  };
  return Object.fromEntries(Object.entries(record).map(([key, member]) => [key, brief(member)])) as PlatformRecord;
}

// The record as the API answers it: every connection replaced by the connected record.
export function readRecord(state: DevServerState, id: string): PlatformRecord | undefined {
  const world = platformRecords(state);
  const record = world.records.get(id);
  return record && expandRecord(world, record, new Set());
}

/**
 * Gives a stored reference and an incoming node a common id to compare: `{ $ref:
 * 'trip_0001_task_2' }` matches a change whose id is 'trip_0001_task_2'.
 */
const idOf = (value: unknown) => (isRef(value) ? value.$ref : isNode(value) ? value.id : undefined);

// Records merge member by member, through references into the records they name; a list whose new
// elements all carry ids merges element by element (unnamed elements stay, new ids are added);
// other values replace.
function applyChange(world: PlatformRecordsState, stored: Node, change: Node): void {
  for (const [key, next] of Object.entries(change)) {
    const current = stored[key];
    // A nested change without an id edits the current value; one with another id means a different
    // record and replaces it. Sending customer cus_cobalt to an Acme trip therefore swaps the
    // customer instead of renaming Acme.
    const sameRecord = !isNode(next) || next.id === undefined || next.id === idOf(current);
    if (isNode(next) && (isRef(current) || isNode(current)) && sameRecord) mergeInto(world, current, next);
    else if (Array.isArray(current) && Array.isArray(next) && next.every((element) => isNode(element) && element.id)) {
      // Elements are changed in place and returned as they are, so a reference stays a reference.
      // An empty incoming list also comes here and leaves the stored list as it was.
      const merged = current.map((element) => {
        const update = (next as Node[]).find((candidate) => candidate.id === idOf(element));
        if (update) mergeInto(world, element as Node, update);
        return element;
      });
      // New elements are stored as the nodes sent, after the existing ones; they get no entry of
      // their own in the records map.
      const added = (next as Node[]).filter((element) => !current.some((old) => idOf(old) === element.id));
      stored[key] = [...merged, ...added];
    } else stored[key] = next;
  }
}

/**
 * A change aimed at a reference whose record is missing is dropped, and the rest of the change
 * still applies.
 */
function mergeInto(world: PlatformRecordsState, current: Node | RecordRef, change: Node): void {
  const target = isRef(current) ? world.records.get(current.$ref) : current;
  if (target) applyChange(world, target, change);
}

// Lays a nested change over the stored record; false when the world holds no such record.
export function updateRecord(state: DevServerState, id: string, change: Node): boolean {
  const world = platformRecords(state);
  const record = world.records.get(id);
  if (!record) return false;
  applyChange(world, record, change);
  return true;
}

export function widgetSequence(state: DevServerState, recordId: string): SequenceEntry[] {
  return platformRecords(state).sequences.get(recordId) ?? [];
}

export interface SearchFilter {
  operator?: string;
  path?: string;
  value?: unknown;
}

/**
 * Null and absent mean the same for these members: no filters, no sorting, the default page.
 */
export interface SearchBody {
  boardId?: string | null;
  filters?: SearchFilter[] | null;
  filtersOperator?: string | null;
  orderByColumnKey?: string | null;
  orderByDirection?: string | null;
  limit?: number | null;
  offset?: number | null;
}

/**
 * Strips one leading `$` from each part, so '$customer.id' reads like 'customer.id'. A missing or
 * plain value on the way gives undefined. Searches pass the stored record, so a path does not
 * reach into a referenced one.
 */
function readPath(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, part) => {
    if (value === null || typeof value !== 'object') return undefined;
    return (value as Record<string, unknown>)[part.replace(/^\$/, '')];
  }, record);
}

/**
 * A filter without a path lets the record through, and operators other than 'in' are compared by
 * strict equality.
 */
function matches(record: PlatformRecord, filter: SearchFilter): boolean {
  if (!filter.path) return true;
  const value = readPath(record, filter.path);
  const wanted = Array.isArray(filter.value) ? filter.value : [filter.value];
  if (filter.operator === 'in') return wanted.includes(value as never);
  return value === filter.value;
}

const MAX_PAGE = 100;

// The records of one board that pass the filters, sorted and cut to one page.
export function searchRecords(store: PlatformRecordsState, body: SearchBody) {
  const board = store.boards.find((entry) => entry.config.id === body.boardId);
  if (!board) return undefined;
  const filters = body.filters ?? [];
  const either = body.filtersOperator === LogicalOperator.or;
  // The check for no filters matters with `or`: `some` on an empty list is false and would hide
  // every record.
  let found = [...store.records.values()].filter(
    (record) =>
      record.objectKey === board.config.objectKey &&
      !store.offBoard.has(record.id) &&
      (filters.length === 0 ||
        (either ? filters.some((f) => matches(record, f)) : filters.every((f) => matches(record, f)))),
  );
  if (body.orderByColumnKey) {
    const column = board.config.columns.find((candidate) => candidate.key === body.orderByColumnKey);
    const path = column?.path ?? body.orderByColumnKey;
    const direction = body.orderByDirection === 'desc' ? -1 : 1;
    // Values compare as text. The sort is stable, so ties keep insertion order in both directions.
    found = [...found].sort((a, b) => String(readPath(a, path)).localeCompare(String(readPath(b, path))) * direction);
  }
  const offset = Math.max(0, Math.floor(Number(body.offset) || 0));
  // Missing, zero or non-numeric limits become 5, negative ones 1, and 250 is cut to 100.
  const limit = Math.min(MAX_PAGE, Math.max(1, Math.floor(Number(body.limit) || 5)));
  // `total` counts the matches before the cut: with 12 matches, limit 5 and offset 10, the page
  // has 2 rows and the total is 12.
  return {
    results: found.slice(offset, offset + limit).map((record) => listedRecord(store, record)),
    total: found.length,
  };
}

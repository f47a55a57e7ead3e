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
import type { DevServerState } from './state';

export const TRIPS_BOARD_KEY = 'driverAppManifests';
export const TRIPS_BOARD_ID = 'board_driver_manifests';
export const ASSETS_BOARD_ID = 'board_assets';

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

export interface PlatformRecordsState {
  boards: PlatformBoardEntry[];
  records: PlatformRecord[];
}

const TRIP_STATUSES = [
  { value: 'dispatched', labelId: 'Dispatched', color: StatusColorVariants.purple },
  { value: 'inTransit', labelId: 'In transit', color: StatusColorVariants.cyan },
  { value: 'completed', labelId: 'Completed', color: StatusColorVariants.green },
];

const CUSTOMERS = [
  { id: 'cus_acme', objectKey: 'customer', name: 'Acme Grocers', shortName: 'ACME' },
  { id: 'cus_borealis', objectKey: 'customer', name: 'Borealis Paper', shortName: '' },
  { id: 'cus_cobalt', objectKey: 'customer', name: 'Cobalt Steel', shortName: 'COB' },
];

const TAGS = [
  { id: 'tag_hazmat', objectKey: 'tag', name: 'Hazmat', icon: '⚠️' },
  { id: 'tag_reefer', objectKey: 'tag', name: 'Reefer', icon: '❄️' },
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
  board.id = TRIPS_BOARD_ID;
  for (const column of board.columns) column.field = fields[column.key];
  const config = board.toJSON();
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

const pad = (value: number) => String(value).padStart(4, '0');

// One seeded trip; `index` decides its customer, day and tags so the board has some variety.
export function tripRecord(index: number, status: string): PlatformRecord {
  const day = String((index % 27) + 1).padStart(2, '0');
  const customer = CUSTOMERS[index % CUSTOMERS.length];
  return {
    id: `trip_${pad(index)}`,
    objectKey: 'manifest',
    fullId: `MAN-${1000 + index}`,
    status,
    customer,
    pickupWindow: {
      dateTimeInLocation: `2026-12-${day}T08:00:00`,
      dateTimeInLocationEnd: `2026-12-${day}T10:30:00`,
      ianaTz: 'America/Chicago',
    },
    totalWeight: { value: 1200 + index * 35, unitType: 'pound' },
    pay: { amount: 450 + index * 12.5, currencyCode: 'USD' },
    stopCount: 2 + (index % 3),
    tags: index % 4 === 0 ? [TAGS[index % 8 === 0 ? 0 : 1]] : [],
    notes: `Seeded trip ${index}`,
    createdAt: `2026-12-${day}T06:00:00Z`,
  };
}

// 12 trips in transit (the "Active" view pages 5, 5, 2), 3 dispatched and 4 completed.
function seedTrips(): PlatformRecord[] {
  const statuses = [...Array(12).fill('inTransit'), ...Array(3).fill('dispatched'), ...Array(4).fill('completed')];
  return statuses.map((status, index) => tripRecord(index + 1, status));
}

export function platformRecords(state: DevServerState): PlatformRecordsState {
  state.platformRecords ??= {
    boards: [tripsBoard(), assetsBoard()],
    records: seedTrips(),
  } satisfies PlatformRecordsState;
  return state.platformRecords as PlatformRecordsState;
}

// Test-only: `count` more trips in the given status, numbered after the ones there are.
export function addTrips(state: DevServerState, count: number, status = 'inTransit'): number {
  const store = platformRecords(state);
  const first = store.records.filter((record) => record.objectKey === 'manifest').length + 1;
  for (let index = 0; index < count; index += 1) store.records.push(tripRecord(first + index, status));
  return store.records.length;
}

export interface SearchFilter {
  operator?: string;
  path?: string;
  value?: unknown;
}

export interface SearchBody {
  boardId?: string | null;
  filters?: SearchFilter[] | null;
  filtersOperator?: string | null;
  orderByColumnKey?: string | null;
  orderByDirection?: string | null;
  limit?: number | null;
  offset?: number | null;
}

function readPath(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, part) => {
    if (value === null || typeof value !== 'object') return undefined;
    return (value as Record<string, unknown>)[part.replace(/^\$/, '')];
  }, record);
}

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
  let found = store.records.filter(
    (record) =>
      record.objectKey === board.config.objectKey &&
      (filters.length === 0 ||
        (either ? filters.some((f) => matches(record, f)) : filters.every((f) => matches(record, f)))),
  );
  if (body.orderByColumnKey) {
    const column = board.config.columns.find((candidate) => candidate.key === body.orderByColumnKey);
    const path = column?.path ?? body.orderByColumnKey;
    const direction = body.orderByDirection === 'desc' ? -1 : 1;
    found = [...found].sort((a, b) => String(readPath(a, path)).localeCompare(String(readPath(b, path))) * direction);
  }
  const offset = Math.max(0, Math.floor(Number(body.offset) || 0));
  const limit = Math.min(MAX_PAGE, Math.max(1, Math.floor(Number(body.limit) || 5)));
  return { results: found.slice(offset, offset + limit), total: found.length };
}

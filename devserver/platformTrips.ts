/*
 * Generates the seed trips, with their stops, tasks and widget sequences, purely from a trip
 * number and a status, so the same input gives the same data on each server. `tripWorld` picks
 * customers, places, drivers and tags from small tables by remainder and returns id and record
 * pairs ready for a map. The trip, its stops and its tasks are linked by references, while
 * customers, drivers and assets are embedded. Those embedded objects come straight from the shared
 * tables, so a caller that alters records has to copy them first.
 */
import { getFullIdStartingSequence, replaceFullIdSequence } from '../src/platform/model';
import { ASSET_CATALOGUE } from './arrivalWidgets';

// The trips of the trips board as one world: each trip holds references to its stop and task
// records, which the detail view, the tasks panel, the map and the widgets read and change.

type Node = Record<string, unknown>;

// A connection to another stored record; reads put the record in its place.
export interface RecordRef {
  $ref: string;
}

/**
 * Only names the record; it need not be stored yet, which lets a stop and its task refer to each
 * other.
 */
export const ref = (id: string): RecordRef => ({ $ref: id });

export interface SequenceEntry {
  key: string;
  completeOnClose: boolean;
  translations: Record<string, { Title: string }>;
}

const titled = (title: string) => ({ en: { Title: title }, es: { Title: title } });

const entry = (key: string, title: string): SequenceEntry => ({
  key,
  completeOnClose: false,
  translations: titled(title),
});

/**
 * Declaration order is the order in which the first trip offers its widgets, and the key prefix
 * decides whether an entry belongs to trips or tasks.
 */
const WIDGETS = {
  arrive: entry('manifest-ArriveAtStop', 'Arrive at stop'),
  proof: entry('manifest-UploadProof', 'Upload proof of completion'),
  assets: entry('manifest-SelectAssets', 'Select assets'),
  availableAssets: entry('manifest-SelectFilteredAssets', 'Select available assets'),
  trailerCheck: entry('manifest-TrailerCheck', 'Trailer check'),
  fuelLog: { ...entry('manifest-FuelLog', 'Fuel log'), completeOnClose: true },
  stopsBoard: entry('manifest-StopsBoard', 'Stops'),
  commodities: entry('task-AddCommodities', 'Add commodities'),
  taskArrive: entry('task-ArriveAtStop', 'Arrive at stop'),
};

// The trip whose Actions offer every widget the app supports.
export const EVERY_WIDGET_TRIP_ID = 'trip_0001';

/**
 * Looked up by the result of `widgetGroup`: 'every' for the first trip, otherwise the trip's
 * status. The prefix filter leaves the seven manifest entries and drops the two for tasks.
 */
const TRIP_WIDGETS: Record<string, SequenceEntry[]> = {
  every: Object.values(WIDGETS).filter((widget) => widget.key.startsWith('manifest-')),
  inTransit: [WIDGETS.arrive, WIDGETS.proof],
  dispatched: [WIDGETS.assets, WIDGETS.trailerCheck],
  completed: [],
};

/**
 * Needs the same keys as `TRIP_WIDGETS`, since one group value is used to read both tables.
 */
const TASK_WIDGETS: Record<string, SequenceEntry[]> = {
  every: [WIDGETS.commodities, WIDGETS.taskArrive],
  inTransit: [WIDGETS.commodities],
  dispatched: [WIDGETS.commodities],
  completed: [],
};

const CUSTOMERS = [
  { id: 'cus_acme', objectKey: 'customer', name: 'Acme Grocers', shortName: 'ACME' },
  { id: 'cus_borealis', objectKey: 'customer', name: 'Borealis Paper', shortName: '' },
  { id: 'cus_cobalt', objectKey: 'customer', name: 'Cobalt Steel', shortName: 'COB' },
];

const TAGS = [
  { id: 'tag_hazmat', objectKey: 'tag', name: 'Hazmat', icon: '⚠️' },
  { id: 'tag_reefer', objectKey: 'tag', name: 'Reefer', icon: '❄️' },
];

const PLACES = [
  { companyName: 'Acme Foods', name: 'Acme Foods DC', street: '2200 S Halsted St', city: 'Chicago, IL 60608' },
  { companyName: 'Tulsa Cross Dock', name: 'Tulsa Cross Dock', street: '1500 N Mingo Rd', city: 'Tulsa, OK 74116' },
  { companyName: 'Lone Star Grocers', name: 'Lone Star Grocers', street: '4100 Irving Blvd', city: 'Dallas, TX 75247' },
  { companyName: 'Gateway Paper', name: 'Gateway Paper Mill', street: '900 N 1st St', city: 'St. Louis, MO 63102' },
  { companyName: 'Ozark Steel', name: 'Ozark Steel Yard', street: '3100 W 65th St', city: 'Little Rock, AR 72209' },
];
/**
 * Runs parallel to `PLACES`: entry n is the position of place n. Both lists must keep the same
 * length and order, or stops land in the wrong city.
 */
const POSITIONS = [
  [41.8524, -87.6465],
  [36.1747, -95.8606],
  [32.8121, -96.8733],
  [38.6322, -90.1854],
  [34.6848, -92.3416],
];

const DRIVERS = [
  { id: 'D1', objectKey: 'driver', name: 'Sam Rivera', fullId: 'DRV-1' },
  { id: 'D2', objectKey: 'driver', name: 'Alex Chen', fullId: 'DRV-2' },
];

// Full IDs by the object's format, numbered by the seed itself so every server hands out the same ones.
export const FULL_ID_FORMATS = { manifest: 'MAN-{1000}', task: 'TSK-{3000}', stop: 'STP-{5000}' };

/**
 * The offset is added to the format's own starting number, so ids of one format stay distinct as
 * long as their offsets do.
 */
const fullIdOf = (format: string, offset: number) =>
  replaceFullIdSequence(getFullIdStartingSequence(format) + offset, format);

/**
 * Pads to four digits, so trip 16 is trip_0016; longer numbers are not cut.
 */
const pad = (value: number) => String(value).padStart(4, '0');

const TASK_STATUS_BY_TRIP: Record<string, string> = {
  inTransit: 'assigned',
  dispatched: 'assigned',
  completed: 'complete',
};

/**
 * The first trip gets the full set whatever its status is.
 */
function widgetGroup(index: number, status: string): string {
  return index === 1 ? 'every' : status;
}

export interface TripWorld {
  records: Array<[string, Node]>;
  sequences: Array<[string, SequenceEntry[]]>;
}

// One trip with a located stop per `stopCount`: a pickup at the first, deliveries after; in the first
// trip the pickup is done, so its stop shows completed.
export function tripWorld(index: number, status: string): TripWorld {
  // The remainder keeps the day between 1 and 27, which is valid in any month: trip 1 falls on 02,
  // trip 26 on 27 and trip 27 on 01 again.
  const day = String((index % 27) + 1).padStart(2, '0');
  const tripId = `trip_${pad(index)}`;
  // Gives two to four stops: trip 1 has 3, trip 2 has 4 and trip 3 has 2.
  const stopCount = 2 + (index % 3);
  const group = widgetGroup(index, status);
  const stops: Array<[string, Node]> = [];
  const tasks: Array<[string, Node]> = [];
  for (let ordinal = 1; ordinal <= stopCount; ordinal += 1) {
    const stopId = `${tripId}_stop_${ordinal}`;
    const taskId = `${tripId}_task_${ordinal}`;
    // Neighbouring stops take neighbouring places, wrapping after the fifth. Trip 1 starts at
    // index 1, Tulsa, and goes on to Dallas and St. Louis.
    const place = PLACES[(index + ordinal - 1) % PLACES.length];
    const [latitude, longitude] = POSITIONS[(index + ordinal - 1) % POSITIONS.length];
    // Reserves four numbers per trip, the highest stop count: trip 1 uses 1 to 3 and trip 2 uses 5
    // to 8. With more than four stops, the full ids of neighbouring trips would collide.
    const sequence = (index - 1) * 4 + ordinal;
    const isPickup = ordinal === 1;
    // Only the first trip's pickup departs from the status table, so that trip shows finished and
    // open work together.
    const taskStatus = index === 1 && isPickup ? 'complete' : TASK_STATUS_BY_TRIP[status];
    // The stop refers to its task and the task back to the stop, so whatever follows references
    // has to guard against the cycle.
    stops.push([
      stopId,
      {
        id: stopId,
        objectKey: 'stop',
        fullId: fullIdOf(FULL_ID_FORMATS.stop, sequence),
        ordinal,
        manifestOrdinal: ordinal,
        stopType: isPickup ? 'pickup' : 'delivery',
        notes: isPickup ? 'Check in at the gate' : '',
        location: {
          id: `${stopId}_address`,
          objectKey: 'address',
          companyName: place.companyName,
          name: place.name,
          formattedAddress: `${place.street}\n${place.city}`,
          latitude,
          longitude,
        },
        tasks: [ref(taskId)],
      },
    ]);
    // One task per stop, under the same ordinal. The requested hour is 7 + 3 × ordinal, so four
    // stops give 10:00, 13:00, 16:00 and 19:00, all within the day.
    tasks.push([
      taskId,
      {
        id: taskId,
        objectKey: 'task',
        fullId: fullIdOf(FULL_ID_FORMATS.task, sequence),
        taskType: isPickup ? 'pickup' : 'delivery',
        status: taskStatus,
        ordinal,
        manifestOrdinal: ordinal,
        requestedCompletionWindow: {
          dateTimeInLocation: `2026-12-${day}T${String(7 + ordinal * 3).padStart(2, '0')}:00:00`,
          ianaTz: 'America/Chicago',
        },
        actualArrivalTime: null,
        commodities: [
          {
            id: `${taskId}_cmd_1`,
            objectKey: 'commodity',
            description: 'paper rolls',
            quantity: 4 + ordinal,
            commodityType: 'pallet',
            weight: 400 * ordinal,
            weightUnit: 'lb',
          },
        ],
        notes: '',
        stops: [ref(stopId)],
      },
    ]);
  }
  const customer = CUSTOMERS[index % CUSTOMERS.length];
  const weight = 1200 + index * 35;
  // The same object serves as `pay` and `totalCost`, and `structuredClone` keeps such sharing
  // within a record, so a change merged into one shows in the other. Trip 1 pays 450 + 12.5 =
  // 462.5.
  const pay = { amount: 450 + index * 12.5, currencyCode: 'USD' };
  // The name uses the same place index as the first stop, so trip 1 is 'Tulsa run 1' and its
  // pickup is in Tulsa. Every fourth trip has a tag: hazmat when the number divides by 8,
  // otherwise reefer, so trip 4 is reefer and trip 8 hazmat.
  const trip: Node = {
    id: tripId,
    objectKey: 'manifest',
    fullId: fullIdOf(FULL_ID_FORMATS.manifest, index),
    // Every third trip has no name, so its header falls back to the full id.
    name: index % 3 === 0 ? '' : `${PLACES[index % PLACES.length].city.split(',')[0]} run ${index}`,
    status,
    customer,
    pickupWindow: {
      dateTimeInLocation: `2026-12-${day}T08:00:00`,
      dateTimeInLocationEnd: `2026-12-${day}T10:30:00`,
      ianaTz: 'America/Chicago',
    },
    totalWeight: { value: weight, unitType: 'pound' },
    weight: { value: weight, unitType: 'pound' },
    pay,
    totalCost: pay,
    stopCount,
    totalMiles: 180 + index * 23,
    serviceType: index % 2 === 0 ? 'ltl' : 'ftl',
    equipment: index % 4 === 0 ? ['reefer'] : [],
    isTeamDriven: false,
    manifestStartDate: { dateTimeInLocation: `2026-12-${day}T08:00:00`, ianaTz: 'America/Chicago' },
    actualArrivalTime: null,
    instructions: '',
    driver: DRIVERS[index % DRIVERS.length],
    accessorials: [],
    assets: status === 'dispatched' ? [] : [ASSET_CATALOGUE[(index - 1) % ASSET_CATALOGUE.length]],
    trailer: {
      id: `${tripId}_trailer`,
      objectKey: 'trailer',
      number: `TR-${40 + index}`,
      sealNumber: '',
      condition: 'good',
      checkedAt: '',
    },
    tags: index % 4 === 0 ? [TAGS[index % 8 === 0 ? 0 : 1]] : [],
    notes: `Seeded trip ${index}`,
    proofs: [],
    createdAt: `2026-12-${day}T06:00:00Z`,
    stops: stops.map(([id]) => ref(id)),
    tasks: tasks.map(([id]) => ref(id)),
  };
  // The trip comes before its stops and tasks, and all tasks of a trip share one sequence array.
  return {
    records: [[tripId, trip], ...stops, ...tasks],
    sequences: [
      [tripId, TRIP_WIDGETS[group]],
      ...tasks.map(([id]): [string, SequenceEntry[]] => [id, TASK_WIDGETS[group]]),
    ],
  };
}

// 12 trips in transit (the "Active" view pages 5, 5, 2), 3 dispatched and 4 completed.
export const SEEDED_TRIP_STATUSES = [
  ...Array(12).fill('inTransit'),
  ...Array(3).fill('dispatched'),
  ...Array(4).fill('completed'),
] as string[];

// The assets board's records: the catalogue the select-assets widgets offer.
export function assetRecords(): Array<[string, Node]> {
  // Each asset is spread into a new object, so setting a member on the stored record leaves the
  // catalogue entry, which trips embed too, unchanged.
  return ASSET_CATALOGUE.map((asset) => [asset.id, { ...asset }]);
}

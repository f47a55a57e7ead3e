/*
 * Builds the detail-view configurations, the task recipe and the demo records that the platform
 * screens are served from. Tables near the top describe sections and fields; they pass through the
 * model classes and come out as payloads with a descriptor on each field. Both configurations are
 * computed when the module loads, so the tables they use must be initialised before DETAIL_VIEWS.
 * Records are derived from STOPS and TASKS by functions that build new objects on every call. The
 * last functions answer autocomplete requests and check update bodies.
 */
import {
  type DetailViewConfigPayload,
  KDateTimeType,
  KDetailViewConfig,
  KFieldConfig,
  type KFieldConfigProps,
  KFullIdType,
  KObjectConfig,
  KSelectType,
  KStatusType,
  KTextType,
  KUTCDateType,
  type ObjectField,
  StatusColorVariants,
} from '../src/platform/model';
import { ASSET_CATALOGUE } from './arrivalWidgets';

// Detail-view configurations by object key, served for every board; the trip "M1" with its stops,
// tasks and positions; and the task object's configuration, which labels task types and statuses.

const statusOptions = [
  { value: 'dispatched', labelId: 'Dispatched', color: StatusColorVariants.cyan },
  { value: 'inTransit', labelId: 'In transit', color: StatusColorVariants.pink },
  { value: 'delivered', labelId: 'Delivered', color: StatusColorVariants.green },
  { value: 'completed', labelId: 'Completed', color: StatusColorVariants.green },
];
/**
 * Labels the trip's first-task field only; the task's own view uses TASK_STATUS_OPTIONS, which
 * also knows 'incomplete'.
 */
const taskStatusOptions = [
  { value: 'new', labelId: 'New', color: StatusColorVariants.grey },
  { value: 'assigned', labelId: 'Assigned', color: StatusColorVariants.cyan },
  { value: 'complete', labelId: 'Complete', color: StatusColorVariants.green },
];

// The trip's detail fields, one of every cell kind: [key, path, descriptor, further settings].
type SeedField = [string, string, ObjectField, Record<string, unknown>?];
/**
 * Read twice: once for the view's keys and paths, once for the descriptors. Key and path may
 * differ, as with 'weight', which reads totalWeight, and a path may lead into related records, as
 * 'tasks.status' does. Keys must be unique across all sections, because descriptors are later
 * looked up by key alone.
 */
const TRIP_SECTIONS: Array<{ id: string; label?: string; fields: SeedField[] }> = [
  {
    id: 'tripInfo',
    label: 'Trip',
    fields: [
      ['fullId', 'fullId', { FIELD_TYPE: 'FullIDField' }],
      ['name', 'name', { FIELD_TYPE: 'TextField', label: 'Trip name' }],
      ['status', 'status', { FIELD_TYPE: 'StatusField', label: 'Status', options: statusOptions }],
      [
        'serviceType',
        'serviceType',
        {
          FIELD_TYPE: 'SelectField',
          label: 'Service',
          options: [
            { value: 'ftl', labelId: 'Full truckload' },
            { value: 'ltl', labelId: 'Less than truckload' },
          ],
        },
      ],
      [
        'equipment',
        'equipment',
        {
          FIELD_TYPE: 'MultiSelectField',
          label: 'Equipment',
          options: [
            { value: 'reefer', labelId: 'Reefer' },
            { value: 'liftgate', labelId: 'Liftgate' },
            { value: 'straps', labelId: 'Straps' },
          ],
        },
      ],
      ['isTeamDriven', 'isTeamDriven', { FIELD_TYPE: 'ToggleField', label: 'Team driven' }],
      [
        'firstTaskStatus',
        'tasks.status',
        { FIELD_TYPE: 'StatusField', label: 'First task status', options: taskStatusOptions },
      ],
    ],
  },
  {
    id: 'planning',
    fields: [
      ['totalMiles', 'totalMiles', { FIELD_TYPE: 'NumberField', isInteger: true, min: 0, unitLabel: 'mi' }],
      ['linearFeet', 'linearFeet', { FIELD_TYPE: 'NumberField', min: 0, max: 53 }, { cell: { maxDecimalsLength: 2 } }],
      [
        'weight',
        'totalWeight',
        { FIELD_TYPE: 'MeasurementField', canBeNegative: false, unitCategory: 'weight', defaultUnitType: 'pound' },
      ],
      ['totalCost', 'totalCost', { FIELD_TYPE: 'MoneyField' }],
      ['manifestStartDate', 'manifestStartDate', { FIELD_TYPE: 'DateTimeField' }],
      ['dispatchedAt', 'dispatchedAt', { FIELD_TYPE: 'UTCDateTimeField' }],
      [
        'actualArrivalTime',
        'actualArrivalTime',
        { FIELD_TYPE: 'UTCDateTimeField' },
        { widgetKey: 'manifest-ArriveAtStop' },
      ],
      [
        'totalCommoditiesQuantity',
        'totalCommoditiesQuantity',
        { FIELD_TYPE: 'DerivedField', result: { FIELD_TYPE: 'NumberField', isInteger: true } },
      ],
      ['instructions', 'instructions', { FIELD_TYPE: 'NotesField' }],
    ],
  },
  {
    id: 'people',
    label: 'Connections',
    fields: [
      ['driver', 'driver', { FIELD_TYPE: 'ConnectionField', label: 'Driver', objectKey: 'driver' }],
      ['accessorials', 'accessorials', { FIELD_TYPE: 'ConnectionField', objectKey: 'classicAccessorial' }],
      ['commodities', 'tasks.commodities', { FIELD_TYPE: 'ConnectionField', objectKey: 'commodity' }],
      ['origin', 'stops.location', { FIELD_TYPE: 'ConnectionField', label: 'Origin', objectKey: 'address' }],
      ['margin', 'margin', { FIELD_TYPE: 'Unauthorized' }],
      [
        'assets',
        'assets',
        { FIELD_TYPE: 'ConnectionField', label: 'Assets', objectKey: 'asset', cardinalityType: 'OneToMany' },
        { widgetKey: 'manifest-SelectAssets' },
      ],
    ],
  },
  {
    id: 'financials',
    fields: [
      ['totalRevenue', 'totalRevenue', { FIELD_TYPE: 'Unauthorized' }],
      ['driverPay', 'driverPay', { FIELD_TYPE: 'Unauthorized' }],
    ],
  },
];

/**
 * The descriptor, third in each tuple, is skipped here and added by withTripDescriptors. Further
 * settings are spread last, so they could override key or path.
 */
const manifestDetailView = KDetailViewConfig.create({
  key: 'driverManifestDetailView',
  objectKey: 'manifest',
  labelId: 'Trip',
  headerLabelPath: 'name',
  taskPanel: {},
  detailPanel: {
    hasMap: true,
    sections: TRIP_SECTIONS.map(({ id, label, fields }) => ({
      id,
      label,
      fields: fields.map(([key, path, , settings]) => ({ key, path, ...settings })),
    })),
  },
});

// The configuration model leaves field descriptors to whoever resolves paths: here, the table above.
function withTripDescriptors(payload: DetailViewConfigPayload): DetailViewConfigPayload {
  // Joins the table to the payload by matching a field's key with the payload field's id. A
  // repeated key would let the later descriptor win for both fields, and an id not in the table
  // would get undefined.
  const descriptors = new Map(TRIP_SECTIONS.flatMap(({ fields }) => fields.map(([key, , field]) => [key, field])));
  const sections = payload.detailPanel.sections.map((section) => ({
    ...section,
    fields: section.fields.map((field) => ({ ...field, field: descriptors.get(field.id) })),
  }));
  // Sections and fields are copied on the way, so the payload passed in is not changed.
  return { ...payload, detailPanel: { ...payload.detailPanel, sections } };
}

// The task object as its recipe describes it; the task's detail view takes its field descriptors from it.
function taskObject(): KObjectConfig {
  // Each call builds a separate object, so the detail view and the recipe don't share field
  // instances. The option tables it uses are declared further down, which works because the first
  // call comes only after they are initialised.
  const task = new KObjectConfig('task', { labelId: 'Task' });
  const fields: Array<[string, KFieldConfigProps]> = [
    ['fullId', { type: new KFullIdType(), label: 'Task ID', typeConfig: { format: 'TSK-{3000}' } }],
    ['taskType', { type: new KSelectType(), label: 'Type', typeConfig: { options: TASK_TYPE_OPTIONS } }],
    ['status', { type: new KStatusType(), label: 'Status', typeConfig: { options: TASK_STATUS_OPTIONS } }],
    ['requestedCompletionWindow', { type: new KDateTimeType(), label: 'Appointment' }],
    ['actualArrivalTime', { type: new KUTCDateType(), label: 'Arrival Time' }],
    ['commodities', { type: 'commodity', label: 'Commodities', isArray: true }],
    ['location', { type: 'address', label: 'Location' }],
    ['notes', { type: new KTextType(), label: 'Notes' }],
  ];
  // The new instances are not kept here: handing over the task is what registers the field with
  // it, and getField and task.fields find it there afterwards.
  for (const [key, props] of fields) new KFieldConfig(key, props, task);
  return task;
}

/**
 * Must stay above DETAIL_VIEWS. That constant calls taskDetailView while the module loads, and
 * reading this one before its initialisation would throw.
 */
const TASK_TYPE_OPTIONS = [
  { value: 'pickup', labelId: 'Pickup' },
  { value: 'delivery', labelId: 'Delivery' },
  { value: 'load', labelId: 'Load' },
  { value: 'unload', labelId: 'Unload' },
  { value: 'hookTrailer', labelId: 'Hook trailer' },
  { value: 'dropTrailer', labelId: 'Drop trailer' },
];

/**
 * Goes into the task object's status field, and from there into both the detail view and the
 * recipe.
 */
const TASK_STATUS_OPTIONS = [
  { value: 'new', labelId: 'New', color: StatusColorVariants.grey },
  { value: 'assigned', labelId: 'Assigned', color: StatusColorVariants.cyan },
  { value: 'incomplete', labelId: 'Incomplete', color: StatusColorVariants.pink },
  { value: 'complete', labelId: 'Complete', color: StatusColorVariants.green },
];

// [field of the task object, path in the record, further settings]
const TASK_SECTIONS: Array<{ id: string; label: string; fields: Array<[string, string, Record<string, unknown>?]> }> = [
  {
    id: 'taskInfo',
    label: 'Task',
    fields: [
      ['fullId', 'fullId'],
      ['taskType', 'taskType', { isEditable: false }],
      ['status', 'status'],
      ['requestedCompletionWindow', 'requestedCompletionWindow'],
      ['actualArrivalTime', 'actualArrivalTime', { widgetKey: 'task-ArriveAtStop' }],
    ],
  },
  {
    id: 'cargo',
    label: 'Cargo',
    fields: [
      ['commodities', 'commodities', { widgetKey: 'task-AddCommodities' }],
      ['location', 'stops.location'],
      ['notes', 'notes'],
    ],
  },
];

/**
 * Combines two sources: TASK_SECTIONS decides layout and paths, while taskObject supplies the
 * descriptors. A key added to the sections therefore needs a field of the same name in taskObject.
 */
function taskDetailView(): DetailViewConfigPayload {
  const task = taskObject();
  const view = KDetailViewConfig.create({
    key: 'driverTaskDetailView',
    objectKey: 'task',
    labelId: 'Task',
    headerLabelPath: 'fullId',
    detailPanel: {
      hasMap: true,
      sections: TASK_SECTIONS.map(({ id, label, fields }) => ({
        id,
        label,
        fields: fields.map(([key, path, settings]) => ({ key, path, ...settings })),
      })),
    },
  });
  // Matched by key, not path: 'location' is read from stops.location but described by the task's
  // location field. This has to happen before toJSON, which produces the payload that is returned.
  for (const field of view.flattenFields()) field.field = task.getField(field.key);
  return view.toJSON();
}

/**
 * Computed once at load, and every caller gets the same payload objects, so a change to one would
 * show in later answers.
 */
const DETAIL_VIEWS: Record<string, DetailViewConfigPayload> = {
  manifest: withTripDescriptors(manifestDetailView.toJSON()),
  task: taskDetailView(),
};

/**
 * The own-property check keeps keys such as 'constructor' from returning something inherited from
 * Object.prototype; they give undefined like any unknown key.
 */
export function detailViewConfig(objectKey: string): DetailViewConfigPayload | undefined {
  return Object.hasOwn(DETAIL_VIEWS, objectKey) ? DETAIL_VIEWS[objectKey] : undefined;
}

/**
 * Reduces the task object to plain data: its key and label, and for each field the key, label and
 * type settings.
 */
function taskRecipe() {
  const task = taskObject();
  return {
    key: task.key,
    labelId: task.labelId,
    fields: task.fields.map((field) => ({ key: field.key, label: field.label, typeConfig: field.typeConfig })),
  };
}

/**
 * Holds functions, not results, so a recipe is built anew for each request.
 */
const RECIPE_CONFIGS: Record<string, () => unknown> = { 'objects/task': taskRecipe };

/**
 * The two keys are joined with a slash, so 'objects' and 'task' select 'objects/task'. A
 * combination that isn't listed gives undefined.
 */
export function recipeConfig(ingredientKey: string, configKey: string): unknown {
  const key = `${ingredientKey}/${configKey}`;
  return Object.hasOwn(RECIPE_CONFIGS, key) ? RECIPE_CONFIGS[key]() : undefined;
}

/**
 * The ordinal is the stop's place in the trip and is independent of the number in its id: S3 comes
 * second and S2 third.
 */
interface SeedStop {
  id: string;
  manifestOrdinal: number;
  location: Record<string, unknown>;
}

/**
 * The stop is a reference to an entry of STOPS, not an id, and stopRecord compares by that
 * identity. The window is local wall time without a zone; taskRecord adds the zone.
 */
interface SeedTask {
  id: string;
  fullId: string;
  taskType: string;
  status: string;
  manifestOrdinal: number;
  stop: SeedStop;
  window: string;
  commodities: Array<Record<string, unknown>>;
}

/**
 * Listed in travel order, which is also the order of the stops in the trip record. The locations
 * carry no id, since stopRecord derives one from the stop's id.
 */
const STOPS: SeedStop[] = [
  {
    id: 'S1',
    manifestOrdinal: 1,
    location: {
      companyName: 'Acme Foods',
      name: 'Acme Foods DC',
      formattedAddress: '2200 S Halsted St\nChicago, IL 60608',
      latitude: 41.8524,
      longitude: -87.6465,
    },
  },
  {
    id: 'S3',
    manifestOrdinal: 2,
    location: {
      companyName: 'Tulsa Cross Dock',
      name: 'Tulsa Cross Dock',
      formattedAddress: '1500 N Mingo Rd, Tulsa, OK 74116',
      latitude: 36.1747,
      longitude: -95.8606,
    },
  },
  {
    id: 'S2',
    manifestOrdinal: 3,
    location: {
      companyName: 'Lone Star Grocers',
      name: 'Lone Star Grocers',
      formattedAddress: '4100 Irving Blvd, Dallas, TX 75247',
      latitude: 32.8121,
      longitude: -96.8733,
    },
  },
];

/**
 * Names are bound by position, so reordering STOPS would silently attach the tasks below to other
 * places.
 */
const [chicago, tulsa, dallas] = STOPS;

/**
 * The cargo adds up: 12 pallets are picked up, then 4 and 8 are delivered. The trip's
 * totalCommoditiesQuantity of 24 is the sum over all three tasks, 12 + 4 + 8, and its weight of
 * 9600 is that of the pickup.
 */
const TASKS: SeedTask[] = [
  {
    id: 'T1',
    fullId: 'TSK-2001',
    taskType: 'pickup',
    status: 'assigned',
    manifestOrdinal: 1,
    stop: chicago,
    window: '2026-12-28T08:00:00',
    commodities: [
      {
        id: 'C1',
        description: 'frozen vegetables',
        quantity: 12,
        commodityType: 'pallet',
        weight: 9600,
        weightUnit: 'lb',
      },
    ],
  },
  {
    id: 'T3',
    fullId: 'TSK-2003',
    taskType: 'delivery',
    status: 'complete',
    manifestOrdinal: 2,
    stop: tulsa,
    window: '2026-12-28T15:30:00',
    commodities: [{ id: 'C2', description: 'frozen vegetables', quantity: 4, commodityType: 'pallet' }],
  },
  {
    id: 'T2',
    fullId: 'TSK-2002',
    taskType: 'delivery',
    status: 'new',
    manifestOrdinal: 3,
    stop: dallas,
    window: '2026-12-29T07:00:00',
    commodities: [{ id: 'C3', description: 'frozen vegetables', quantity: 8, commodityType: 'pallet' }],
  },
];

/**
 * Leaves out the stop on purpose of nesting: a task record contains its stop, the stop contains
 * these summaries, and there it ends. Full task records inside a stop would recurse without end.
 */
const taskSummary = (task: SeedTask) => ({
  id: task.id,
  objectKey: 'task',
  fullId: task.fullId,
  taskType: task.taskType,
  status: task.status,
});

/**
 * Finds the stop's tasks by object identity, so a copied stop would come out with no tasks. The
 * location gets an id made from the stop's, such as L-S1 for S1.
 */
function stopRecord(stop: SeedStop) {
  return {
    id: stop.id,
    objectKey: 'stop',
    ordinal: stop.manifestOrdinal,
    manifestOrdinal: stop.manifestOrdinal,
    location: { id: `L-${stop.id}`, objectKey: 'address', ...stop.location },
    tasks: TASKS.filter((task) => task.stop === stop).map(taskSummary),
  };
}

/**
 * The stop is wrapped in a list of one, so the path stops.location works on a task just as it does
 * on a trip.
 */
function taskRecord(task: SeedTask) {
  return {
    ...taskSummary(task),
    ordinal: task.manifestOrdinal,
    manifestOrdinal: task.manifestOrdinal,
    requestedCompletionWindow: {
      dateTimeInLocation: task.window,
      ianaTz: 'America/Chicago',
    },
    commodities: task.commodities.map((commodity) => ({ objectKey: 'commodity', ...commodity })),
    stops: [stopRecord(task.stop)],
  };
}

/**
 * Returns four id and record pairs: M1 first, then T1, T3 and T2. Some configured trip fields,
 * such as assets and actualArrivalTime, have no member in M1, so the view also covers fields
 * without a value.
 */
export function seedDetailViewRecords(): Array<[string, Record<string, unknown>]> {
  const records = new Map<string, Record<string, unknown>>();
  records.set('M1', {
    id: 'M1',
    objectKey: 'manifest',
    fullId: 'MAN-0901',
    name: 'Chicago to Dallas reefer run',
    status: 'dispatched',
    serviceType: 'ftl',
    equipment: ['reefer'],
    isTeamDriven: true,
    totalMiles: 925,
    linearFeet: 48.5,
    totalWeight: { value: 9600, unitType: 'pound' },
    totalCost: { amount: 2450.75, currencyCode: 'USD' },
    manifestStartDate: { dateTimeInLocation: '2026-12-28T08:00:00', ianaTz: 'America/Chicago' },
    dispatchedAt: '2026-12-27T20:15:00.000Z',
    totalCommoditiesQuantity: 24,
    instructions: 'Keep the reefer at -10 F.',
    driver: { id: 'D1', objectKey: 'driver', name: 'Sam Rivera', fullId: 'DRV-1' },
    accessorials: [],
    margin: null,
    stops: STOPS.map(stopRecord),
    tasks: TASKS.map(taskRecord),
  });
  // Built again rather than taken from M1, so a task opened by its id and the one nested in the
  // trip are separate objects; changing one leaves the other as it was.
  for (const task of TASKS) records.set(task.id, taskRecord(task));
  return [...records];
}

// Connected records offered by the object autocomplete, by object key.
const AUTOCOMPLETE: Record<string, Array<Record<string, unknown>>> = {
  asset: ASSET_CATALOGUE,
  driver: [
    { id: 'D1', objectKey: 'driver', name: 'Sam Rivera', fullId: 'DRV-1' },
    { id: 'D2', objectKey: 'driver', name: 'Alex Chen', fullId: 'DRV-2' },
  ],
};

/**
 * An object key without entries gives an empty list rather than undefined. A known key returns the
 * shared list itself, not a copy.
 */
export function autocompleteRecords(objectKey: string): Array<Record<string, unknown>> {
  return Object.hasOwn(AUTOCOMPLETE, objectKey) ? AUTOCOMPLETE[objectKey] : [];
}

/**
 * Excludes null and arrays, for which typeof also says 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The body of a record update: {boardId, objectKey, json} with the nested change of this record.
export function isRecordUpdateBody(
  body: unknown,
  id: string,
): body is { boardId?: string | null; objectKey: string; json: Record<string, unknown> } {
  // The body is checked before its members are read, so null, a string or an array is refused
  // without throwing.
  if (!isRecord(body) || !isRecord(body.json) || typeof body.objectKey !== 'string') return false;
  // The loose comparison lets both a missing and a null boardId pass; any other value must be a
  // string.
  if (body.boardId != null && typeof body.boardId !== 'string') return false;
  // The id inside the change may be left out or null, but if given it must be that of the
  // addressed record: for T1, a json.id of 'T2' is refused.
  return body.json.id === undefined || body.json.id === null || body.json.id === id;
}

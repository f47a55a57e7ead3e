import {
  type DetailViewConfigPayload,
  KDetailViewConfig,
  KFieldConfig,
  KObjectConfig,
  StatusColorVariants,
} from '../src/platform/model';
import type { DevServerState } from './state';

// Detail-view configurations by object key, served for every board; the trip "M1" with its stops,
// tasks and positions; and the task object's configuration, which labels task types and statuses.

const manifestDetailView = KDetailViewConfig.create({
  key: 'driverManifestDetailView',
  objectKey: 'manifest',
  labelId: 'Trip',
  headerLabelPath: 'name',
  taskPanel: {},
  detailPanel: {
    hasMap: true,
    sections: [{ id: 'tripInfo', label: 'Trip', fields: [{ key: 'name' }, { key: 'status' }] }],
  },
});

const taskDetailView = KDetailViewConfig.create({
  key: 'driverTaskDetailView',
  objectKey: 'task',
  labelId: 'Task',
  detailPanel: {
    hasMap: true,
    sections: [{ id: 'taskInfo', label: 'Task', fields: [{ key: 'taskType' }, { key: 'status' }] }],
  },
});

const DETAIL_VIEWS: Record<string, DetailViewConfigPayload> = {
  manifest: manifestDetailView.toJSON(),
  task: taskDetailView.toJSON(),
};

export function detailViewConfig(objectKey: string): DetailViewConfigPayload | undefined {
  return Object.hasOwn(DETAIL_VIEWS, objectKey) ? DETAIL_VIEWS[objectKey] : undefined;
}

function taskObjectConfig() {
  const task = new KObjectConfig('task', { labelId: 'Task' });
  new KFieldConfig(
    'taskType',
    {
      label: 'Type',
      typeConfig: {
        options: [
          { value: 'pickup', labelId: 'Pickup' },
          { value: 'delivery', labelId: 'Delivery' },
          { value: 'load', labelId: 'Load' },
          { value: 'unload', labelId: 'Unload' },
          { value: 'hookTrailer', labelId: 'Hook trailer' },
          { value: 'dropTrailer', labelId: 'Drop trailer' },
        ],
      },
    },
    task,
  );
  new KFieldConfig(
    'status',
    {
      label: 'Status',
      typeConfig: {
        options: [
          { value: 'new', labelId: 'New', color: StatusColorVariants.grey },
          { value: 'assigned', labelId: 'Assigned', color: StatusColorVariants.cyan },
          { value: 'incomplete', labelId: 'Incomplete', color: StatusColorVariants.pink },
          { value: 'complete', labelId: 'Complete', color: StatusColorVariants.green },
        ],
      },
    },
    task,
  );
  return {
    key: task.key,
    labelId: task.labelId,
    fields: task.fields.map((field) => ({ key: field.key, label: field.label, typeConfig: field.typeConfig })),
  };
}

const RECIPE_CONFIGS: Record<string, () => unknown> = { 'objects/task': taskObjectConfig };

export function recipeConfig(ingredientKey: string, configKey: string): unknown {
  const key = `${ingredientKey}/${configKey}`;
  return Object.hasOwn(RECIPE_CONFIGS, key) ? RECIPE_CONFIGS[key]() : undefined;
}

interface SeedStop {
  id: string;
  manifestOrdinal: number;
  location: Record<string, unknown>;
}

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

const [chicago, tulsa, dallas] = STOPS;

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

const taskSummary = (task: SeedTask) => ({
  id: task.id,
  objectKey: 'task',
  fullId: task.fullId,
  taskType: task.taskType,
  status: task.status,
});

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

function seedRecords(): Map<string, Record<string, unknown>> {
  const records = new Map<string, Record<string, unknown>>();
  records.set('M1', {
    id: 'M1',
    objectKey: 'manifest',
    fullId: 'MAN-1001',
    name: 'Chicago to Dallas reefer run',
    status: 'dispatched',
    stops: STOPS.map(stopRecord),
    tasks: TASKS.map(taskRecord),
  });
  for (const task of TASKS) records.set(task.id, taskRecord(task));
  return records;
}

// Each server keeps its own copy, so a test's changes never reach another server.
export function detailViewRecord(state: DevServerState, id: string): Record<string, unknown> | undefined {
  state.detailViewRecords ??= seedRecords();
  return (state.detailViewRecords as Map<string, Record<string, unknown>>).get(id);
}

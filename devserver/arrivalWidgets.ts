// Seeded widgets for arriving at stops, adding commodities and choosing assets, with the records
// they read and change. Their action code reaches the server only through `ctx.invokeAction`.

const titled = (title: string) => ({ en: { Title: title }, es: { Title: title } });

/**
 * Gives the source text of a function, not a function. args is pasted in as code, so passing
 * 'args' forwards the whole argument object, while '{ recordId: args.recordId }' builds a smaller
 * one. actionKey lands between double quotes unescaped and so must not contain any.
 */
const invoking = (actionKey: string, args: string) =>
  `(async function (args, ctx) { return ctx.invokeAction("${actionKey}", ${args}); })`;

/**
 * Ties the seeded manifest to its widget sequence: both are keyed by this id, so change it only
 * here.
 */
export const ARRIVAL_MANIFEST_ID = 'mfst_demo_2';
/**
 * Names both a task inside the manifest's first stop and a record of its own, besides keying the
 * task's widget sequence.
 */
export const ARRIVAL_TASK_ID = 'tsk_21';

/**
 * The first entry is also the asset the seeded manifest starts with, so reordering the list
 * changes that record.
 */
export const ASSET_CATALOGUE = [
  { id: 'ast_truck_12', objectKey: 'asset', name: 'Truck 12', fullId: 'AST-12', assetType: { name: 'Truck' } },
  { id: 'ast_trailer_7', objectKey: 'asset', name: '', fullId: 'TRL-7', assetType: { name: 'Trailer' } },
  { id: 'ast_reefer_3', objectKey: 'asset', name: 'Reefer 3', fullId: 'AST-3', assetType: { name: 'Reefer' } },
];

// Shown in the filtered list but not to be chosen: in the shop.
export const UNAVAILABLE_ASSET_IDS = ['ast_reefer_3'];

/**
 * The family becomes part of the action key: 'selectAssets' gives widgets/selectAssets/read/1.0.
 * Reads send just the record id, whereas the saves below forward all their arguments.
 */
const readAction = (family: string) => ({
  id: 'read',
  type: 'read',
  onInvoke: invoking(`widgets/${family}/read/1.0`, '{ recordId: args.recordId }'),
});

/**
 * The key also yields the id, so 'task-ArriveAtStop' becomes 'wdg_task-ArriveAtStop'. The title is
 * given in English alone, unlike those of the sequences, which titled fills in for both en and es.
 */
const config = (key: string, objectKey: string, component: string, title: string, actions: unknown[]) => ({
  key,
  id: `wdg_${key}`,
  version: 1,
  objectKey,
  component,
  translations: { en: { title } },
  fields: [],
  actions,
});

/**
 * Both ArriveAtStop widgets hold this same array, so changing it in place alters the manifest's
 * and the task's alike.
 */
const arriveAtStopActions = [
  readAction('arriveAtStop'),
  { id: 'save', type: 'save', onInvoke: invoking('widgets/arriveAtStop/save/1.0', 'args') },
];

/**
 * Each property name repeats the key passed to config, and the sequences below refer to widgets by
 * it, so the three must agree. The two asset widgets share their read and save actions and differ
 * in the action that lists assets: one calls all, the other filtered.
 */
export const ARRIVAL_WIDGET_CONFIGS: Record<string, Record<string, unknown>> = {
  'manifest-ArriveAtStop': config(
    'manifest-ArriveAtStop',
    'manifest',
    'ArriveAtStop',
    'Arrive at stop',
    arriveAtStopActions,
  ),
  'task-ArriveAtStop': config('task-ArriveAtStop', 'task', 'ArriveAtStop', 'Arrive at stop', arriveAtStopActions),
  'task-AddCommodities': config('task-AddCommodities', 'task', 'AddCommoditiesWrapper', 'Commodities', [
    readAction('addCommodities'),
    { id: 'save', type: 'save', onInvoke: invoking('widgets/addCommodities/save/1.0', 'args') },
  ]),
  'manifest-SelectAssets': config('manifest-SelectAssets', 'manifest', 'SelectAssets', 'Assets', [
    readAction('selectAssets'),
    { id: 'getAllAssets', type: 'async', onInvoke: invoking('widgets/selectAssets/all/1.0', 'args') },
    { id: 'save', type: 'save', onInvoke: invoking('widgets/selectAssets/save/1.0', 'args') },
  ]),
  'manifest-SelectFilteredAssets': config(
    'manifest-SelectFilteredAssets',
    'manifest',
    'SelectFilteredAssets',
    'Assets',
    [
      readAction('selectAssets'),
      { id: 'getFilteredAssets', type: 'async', onInvoke: invoking('widgets/selectAssets/filtered/1.0', 'args') },
      { id: 'save', type: 'save', onInvoke: invoking('widgets/selectAssets/save/1.0', 'args') },
    ],
  ),
};

// Widget sequences of the seeded records, by record id.
export const ARRIVAL_WIDGET_SEQUENCES: Record<string, unknown[]> = {
  [ARRIVAL_MANIFEST_ID]: [
    { key: 'manifest-ArriveAtStop', completeOnClose: false, translations: titled('Arrive at stop') },
    { key: 'manifest-SelectAssets', completeOnClose: false, translations: titled('Select assets') },
    { key: 'manifest-SelectFilteredAssets', completeOnClose: false, translations: titled('Select available assets') },
  ],
  [ARRIVAL_TASK_ID]: [
    { key: 'task-AddCommodities', completeOnClose: false, translations: titled('Add commodities') },
    { key: 'task-ArriveAtStop', completeOnClose: false, translations: titled('Arrive at stop') },
  ],
};

/**
 * Returns pairs of id and record, the form a Map can be built from. Every call makes new records,
 * so changes to one seeded set don't reach the next. The exception is the manifest's asset, which
 * is the catalogue's own object: editing it in place would change the catalogue too.
 */
export function seedArrivalRecords(): Array<[string, Record<string, unknown>]> {
  // The pickup task appears twice, as a short entry in the manifest's first stop and as a full
  // record with location and commodities. These are separate objects, so setting the status on one
  // leaves the other as it was.
  return [
    [
      ARRIVAL_MANIFEST_ID,
      {
        id: ARRIVAL_MANIFEST_ID,
        objectKey: 'manifest',
        fullId: 'M-1002',
        assets: [ASSET_CATALOGUE[0]],
        stops: [
          {
            id: 'stp_21',
            objectKey: 'stop',
            stopType: 'pickup',
            location: { name: 'Acme Dock\nGate 4' },
            tasks: [
              { id: ARRIVAL_TASK_ID, objectKey: 'task', taskType: 'pickup', status: 'open' },
              { id: 'tsk_22', objectKey: 'task', taskType: 'leg', status: 'open' },
            ],
          },
          {
            id: 'stp_22',
            objectKey: 'stop',
            stopType: 'delivery',
            location: { name: 'Birch Yard' },
            tasks: [{ id: 'tsk_23', objectKey: 'task', taskType: 'delivery', status: 'open' }],
          },
          {
            id: 'stp_23',
            objectKey: 'stop',
            stopType: 'other',
            location: { name: 'Relay Point' },
            tasks: [
              { id: 'tsk_24', objectKey: 'task', taskType: 'leg', status: 'open' },
              { id: 'tsk_25', objectKey: 'task', taskType: 'group', status: 'open' },
            ],
          },
        ],
      },
    ],
    [
      ARRIVAL_TASK_ID,
      {
        id: ARRIVAL_TASK_ID,
        objectKey: 'task',
        taskType: 'pickup',
        status: 'open',
        location: { name: 'Acme Dock\nGate 4' },
        commodities: [
          {
            id: 'cmd_1',
            description: 'Boxes',
            quantity: 4,
            commodityType: 'carton',
            weight: 120,
            weightUnit: 'lb',
          },
        ],
      },
    ],
  ];
}

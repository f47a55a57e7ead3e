import { randomUUID } from 'node:crypto';
import { type ActionAnswer, registerActionHandler } from '../actionHandlers';
import { ASSET_CATALOGUE, UNAVAILABLE_ASSET_IDS } from '../arrivalWidgets';
import { platformRecords, readRecord, storedRecord } from '../platformRecords';
import type { DevServerState } from '../state';

type Node = Record<string, unknown>;

const NOT_FOUND: ActionAnswer = { status: 404, body: { error: 'Not Found', message: 'No such record' } };
const unprocessable = (message: string): ActionAnswer => ({ status: 422, body: { error: 'Unprocessable', message } });
const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && !Array.isArray(value);
const nodes = (value: unknown): Node[] => (Array.isArray(value) ? value.filter(isNode) : []);

// What the widgets read: the record with its connections in place.
function recordOf(state: DevServerState, id: unknown): Node | undefined {
  return readRecord(state, String(id));
}

// Sets members of the stored record and answers the record as it now reads.
function store(state: DevServerState, id: unknown, members: Node): ActionAnswer {
  const stored = storedRecord(state, String(id));
  if (!stored) return NOT_FOUND;
  Object.assign(stored, members);
  return { body: { data: recordOf(state, id) } };
}

// The ids of every task a record names in its stops, stored as their own records or held inside.
function stopTaskIds(record: Node): string[] {
  return nodes(record.stops).flatMap((stop) => nodes(stop.tasks).map((task) => String(task.id)));
}

// The stops as the widget reads them: each task's status under `taskStatus`. A task gives its own
// location, or that of its stop.
registerActionHandler('widgets/arriveAtStop/read/1.0', ({ state, body }) => {
  const record = recordOf(state, body.recordId);
  if (!record) return NOT_FOUND;
  if (record.objectKey === 'task') {
    const location = record.location ?? nodes(record.stops)[0]?.location;
    return { body: { data: { task: { id: record.id, location } } } };
  }
  const stops = nodes(record.stops).map((stop) => ({
    ...stop,
    tasks: nodes(stop.tasks).map(({ status, ...task }) => ({ ...task, taskStatus: status })),
  }));
  return { body: { data: { stops } } };
});

// Marks every named task arrived: the task records, the tasks held inside trips, and the arrival time
// of each trip and task concerned. A task the server does not know is refused.
registerActionHandler('widgets/arriveAtStop/save/1.0', ({ state, body }) => {
  const taskIds = Array.isArray(body.taskIds) ? body.taskIds.map(String) : [];
  const timestamp = body.timestamp;
  if (taskIds.length === 0) return unprocessable('taskIds must name at least one task');
  if (!isNode(timestamp) || typeof timestamp.utcDateTime !== 'string') {
    return unprocessable('timestamp.utcDateTime is required');
  }
  const { records } = platformRecords(state);
  const trips = [...records.values()].filter((record) => Array.isArray(record.stops) && record.objectKey !== 'task');
  const known = new Set([
    ...[...records.values()].filter((record) => record.objectKey === 'task').map((record) => record.id),
    ...trips.flatMap((trip) => stopTaskIds(recordOf(state, trip.id) ?? {})),
  ]);
  if (!taskIds.every((id) => known.has(id))) return NOT_FOUND;
  // A copy for each task: a later change of one task's arrival must not reach the others.
  const arrival = () => ({ arrivedAt: structuredClone(timestamp), actualArrivalTime: timestamp.utcDateTime });
  const arrive = (task: Node) => (taskIds.includes(String(task.id)) ? { ...task, ...arrival() } : task);
  for (const record of records.values()) {
    if (record.objectKey === 'task' && taskIds.includes(record.id)) Object.assign(record, arrival());
  }
  for (const trip of trips) {
    if (!stopTaskIds(recordOf(state, trip.id) ?? {}).some((id) => taskIds.includes(id))) continue;
    // Stops held inside the trip carry their tasks inside too; stored stops point at the task records.
    trip.stops = (trip.stops as unknown[]).map((stop) =>
      isNode(stop) && !stop.$ref ? { ...stop, tasks: nodes(stop.tasks).map(arrive) } : stop,
    );
    trip.actualArrivalTime = timestamp.utcDateTime;
  }
  return { body: { data: { taskIds } } };
});

registerActionHandler('widgets/addCommodities/read/1.0', ({ state, body }) => {
  const record = recordOf(state, body.recordId);
  if (!record) return NOT_FOUND;
  return {
    body: {
      data: {
        commodities: nodes(record.commodities),
        assignedCommodities: [],
        isSelectionEnabled: false,
        isDataTableReadOnly: false,
      },
    },
  };
});

// The list sent replaces the record's commodities; rows made on the phone get their ids here.
registerActionHandler('widgets/addCommodities/save/1.0', ({ state, body }) => {
  const record = recordOf(state, body.recordId);
  if (!record) return NOT_FOUND;
  if (!Array.isArray(body.commodities) || !body.commodities.every(isNode)) {
    return unprocessable('commodities must be a list of records');
  }
  const commodities = nodes(body.commodities).map((row) =>
    typeof row.id === 'string' && row.id !== '' ? row : { ...row, id: `cmd_${randomUUID().slice(0, 8)}` },
  );
  return store(state, body.recordId, { commodities });
});

registerActionHandler('widgets/selectAssets/read/1.0', ({ state, body }) => {
  const record = recordOf(state, body.recordId);
  return record ? { body: { data: { assets: nodes(record.assets) } } } : NOT_FOUND;
});

registerActionHandler('widgets/selectAssets/all/1.0', () => ({ body: { data: ASSET_CATALOGUE } }));

registerActionHandler('widgets/selectAssets/filtered/1.0', ({ state, body }) => {
  if (!recordOf(state, body.recordId)) return NOT_FOUND;
  const assets = ASSET_CATALOGUE.map((asset) => ({ asset, disabled: UNAVAILABLE_ASSET_IDS.includes(asset.id) }));
  return { body: { data: { assets } } };
});

registerActionHandler('widgets/selectAssets/save/1.0', ({ state, body }) => {
  const record = recordOf(state, body.recordId);
  if (!record) return NOT_FOUND;
  const assetIds = Array.isArray(body.assetIds) ? body.assetIds.map(String) : undefined;
  const assets = assetIds?.map((id) => ASSET_CATALOGUE.find((asset) => asset.id === id));
  if (!assets || assets.some((asset) => asset === undefined)) return unprocessable('assetIds must name known assets');
  if (assetIds?.some((id) => UNAVAILABLE_ASSET_IDS.includes(id))) return unprocessable('That asset is unavailable');
  return store(state, body.recordId, { assets: structuredClone(assets) });
});

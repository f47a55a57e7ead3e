import { randomUUID } from 'node:crypto';
import { type ActionAnswer, registerActionHandler } from '../actionHandlers';
import { ASSET_CATALOGUE, UNAVAILABLE_ASSET_IDS } from '../arrivalWidgets';
import { widgetState } from '../platformWidgets';
import type { DevServerState } from '../state';

type Node = Record<string, unknown>;

const NOT_FOUND: ActionAnswer = { status: 404, body: { error: 'Not Found', message: 'No such record' } };
const unprocessable = (message: string): ActionAnswer => ({ status: 422, body: { error: 'Unprocessable', message } });
const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && !Array.isArray(value);
const nodes = (value: unknown): Node[] => (Array.isArray(value) ? value.filter(isNode) : []);

function recordOf(state: DevServerState, id: unknown): Node | undefined {
  return widgetState(state).records.get(String(id));
}

function store(state: DevServerState, record: Node): ActionAnswer {
  widgetState(state).records.set(String(record.id), record);
  return { body: { data: record } };
}

// The stops as the widget reads them: each task's status under `taskStatus`.
registerActionHandler('widgets/arriveAtStop/read/1.0', ({ state, body }) => {
  const record = recordOf(state, body.recordId);
  if (!record) return NOT_FOUND;
  if (record.objectKey === 'task') return { body: { data: { task: { id: record.id, location: record.location } } } };
  const stops = nodes(record.stops).map((stop) => ({
    ...stop,
    tasks: nodes(stop.tasks).map(({ status, ...task }) => ({ ...task, taskStatus: status })),
  }));
  return { body: { data: { stops } } };
});

// Marks every named task arrived, in the manifests' stops and in the task records themselves.
registerActionHandler('widgets/arriveAtStop/save/1.0', ({ state, body }) => {
  const taskIds = Array.isArray(body.taskIds) ? body.taskIds.map(String) : [];
  const timestamp = body.timestamp;
  if (taskIds.length === 0) return unprocessable('taskIds must name at least one task');
  if (!isNode(timestamp) || typeof timestamp.utcDateTime !== 'string') {
    return unprocessable('timestamp.utcDateTime is required');
  }
  const arrive = (task: Node) => (taskIds.includes(String(task.id)) ? { ...task, arrivedAt: timestamp } : task);
  const { records } = widgetState(state);
  for (const record of [...records.values()]) {
    if (record.objectKey === 'task') records.set(String(record.id), arrive(record));
    else if (Array.isArray(record.stops)) {
      records.set(String(record.id), {
        ...record,
        stops: nodes(record.stops).map((stop) => ({ ...stop, tasks: nodes(stop.tasks).map(arrive) })),
      });
    }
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
  return store(state, { ...record, commodities });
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
  return store(state, { ...record, assets });
});

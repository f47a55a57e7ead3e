// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { ARRIVAL_MANIFEST_ID, ARRIVAL_TASK_ID } from '../arrivalWidgets';
import { storedRecord } from '../platformRecords';
import { sharedTestServer } from '../testServer';

/**
 * One server serves all the tests here, so changes made by one test are still there for the next;
 * the first test expects the task 'open' before any arrival is saved.
 */
const server = sharedTestServer();
/**
 * Empty until beforeAll fills it; `action` reads it at call time, so it must not be called while
 * the tests are being defined.
 */
let token = '';

beforeAll(async () => {
  ({ access_token: token } = await server.mintTokens('usr_demo_driver', 'org_demo_platform'));
});

/**
 * The key is the middle of the action's name: 'arriveAtStop/read' becomes
 * widgets/arriveAtStop/read/1.0.
 */
const action = (key: string, payload: object) =>
  server.app.inject({
    method: 'POST',
    url: `/api/v2/platformModel/actions/widgets/${key}/1.0`,
    payload,
    headers: { authorization: `Bearer ${token}` },
  });

/**
 * Reads the stored record directly instead of through a route, so the assertions see what was kept
 * and not how a reply presents it.
 */
const record = (id: string) => storedRecord(server.state, id) as unknown as Record<string, never>;

describe('the arrival, commodity and asset actions', () => {
  it('gives the stops with each task status as taskStatus, and a task record as the preset task', async () => {
    const stops = (await action('arriveAtStop/read', { recordId: ARRIVAL_MANIFEST_ID })).json().data.stops;
    expect(stops[0].tasks[0]).toMatchObject({ id: ARRIVAL_TASK_ID, taskType: 'pickup', taskStatus: 'open' });
    expect((await action('arriveAtStop/read', { recordId: ARRIVAL_TASK_ID })).json().data.task.id).toBe(
      ARRIVAL_TASK_ID,
    );
  });

  it('marks the tasks arrived in the manifest and in the task record, and refuses an empty list', async () => {
    const timestamp = { dateTimeInLocation: '2025-03-05T09:05:07', utcDateTime: '2025-03-05T09:05:07.250-06:00' };
    // The timestamp is valid, so the 422 can only come from the empty list.
    expect((await action('arriveAtStop/save', { taskIds: [], timestamp })).statusCode).toBe(422);
    expect((await action('arriveAtStop/save', { taskIds: [ARRIVAL_TASK_ID], timestamp })).statusCode).toBe(200);
    const [stop] = record(ARRIVAL_MANIFEST_ID).stops as Array<{ tasks: Array<{ arrivedAt?: unknown }> }>;
    // The stop's second task was not named and must stay without an arrival.
    expect(stop.tasks.map((task) => task.arrivedAt)).toEqual([timestamp, undefined]);
    expect(record(ARRIVAL_TASK_ID).arrivedAt).toEqual(timestamp);
  });

  it('keeps the arrival of each task its own: correcting one leaves the others arrived as they were', async () => {
    const timestamp = { dateTimeInLocation: '2025-03-06T10:00:00', utcDateTime: '2025-03-06T10:00:00.000-06:00' };
    const taskIds = ['tsk_22', 'tsk_23'];
    expect((await action('arriveAtStop/save', { taskIds, timestamp })).statusCode).toBe(200);
    // The update names only utcDateTime of one task. The final check expects that task to keep its
    // dateTimeInLocation, so the members sent are merged into the stored ones by id. Had both
    // tasks held the same timestamp object, the correction would show on both.
    const corrected = await server.app.inject({
      method: 'PUT',
      url: `/api/v2/platformModel/objects/${ARRIVAL_MANIFEST_ID}`,
      headers: { authorization: `Bearer ${token}` },
      payload: {
        objectKey: 'manifest',
        json: { stops: [{ id: 'stp_21', tasks: [{ id: 'tsk_22', arrivedAt: { utcDateTime: 'corrected' } }] }] },
      },
    });
    expect(corrected.statusCode).toBe(200);
    const tasks = (record(ARRIVAL_MANIFEST_ID).stops as Array<{ tasks: Array<{ id: string; arrivedAt?: unknown }> }>)
      .flatMap((stop) => stop.tasks)
      .filter((task) => taskIds.includes(task.id));
    expect(tasks.map((task) => task.arrivedAt)).toEqual([{ ...timestamp, utcDateTime: 'corrected' }, timestamp]);
  });

  it('stores the commodities sent, giving ids to new rows', async () => {
    // Two cases: 'cmd_1' already has an id and keeps it, while the empty id counts as none and is
    // replaced by 'cmd_' and eight characters of a random UUID.
    const commodities = [
      { id: 'cmd_1', description: 'Boxes', quantity: 5 },
      { id: '', description: 'Pallets', commodityType: 'pallet' },
    ];
    expect((await action('addCommodities/save', { recordId: ARRIVAL_TASK_ID, commodities })).statusCode).toBe(200);
    const stored = record(ARRIVAL_TASK_ID).commodities as Array<{ id: string; description: string }>;
    expect(stored.map((row) => row.description)).toEqual(['Boxes', 'Pallets']);
    expect(stored[1].id).toMatch(/^cmd_./);
  });

  it('sets the chosen assets in order and refuses an unavailable one', async () => {
    // The trailer is put before the truck so that the check below proves the order sent is the
    // order stored.
    const chosen = ['ast_trailer_7', 'ast_truck_12'];
    expect((await action('selectAssets/save', { recordId: ARRIVAL_MANIFEST_ID, assetIds: chosen })).statusCode).toBe(
      200,
    );
    expect((record(ARRIVAL_MANIFEST_ID).assets as Array<{ id: string }>).map((asset) => asset.id)).toEqual(chosen);
    const refused = await action('selectAssets/save', { recordId: ARRIVAL_MANIFEST_ID, assetIds: ['ast_reefer_3'] });
    expect(refused.statusCode).toBe(422);
  });
});

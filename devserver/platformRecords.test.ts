// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { platformRecords, readRecord } from './platformRecords';
import { EVERY_WIDGET_TRIP_ID } from './platformTrips';
import { sharedTestServer } from './testServer';

/**
 * One server instance serves the whole suite, so the requests and the direct reads through
 * server.state look at the same records.
 */
const server = sharedTestServer();
const V2 = '/api/v2/platformModel';
let token = '';

// The token is minted once before the tests; `call` reads the variable when it runs, so each
// request carries the minted value.
beforeAll(async () => {
  ({ access_token: token } = await server.mintTokens('usr_demo_driver', 'org_demo_platform'));
});

// What these tests read of a record as the API answers it.
interface Node {
  /**
   * One shape stands for trips, stops, tasks and assets alike. The parsed JSON is not checked
   * against it, so a member declared here may still be absent on a given record.
   */
  id: string;
  [member: string]: unknown;
  stops: Node[];
  tasks: Node[];
  assets: Node[];
  commodities: Node[];
  stopCount: number;
}

/**
 * Returns the status beside the data instead of throwing, which lets the 404 cases use the same
 * helper. The body is parsed as JSON whatever the status.
 */
async function call(method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) {
  const reply = await server.app.inject({
    method,
    url: `${V2}${url}`,
    payload,
    headers: { authorization: `Bearer ${token}` },
  });
  return { status: reply.statusCode, data: reply.json().data };
}

/**
 * The status is dropped here, so a failed read shows up only in the assertions that follow it.
 */
const record = async (id: string): Promise<Node> => (await call('GET', `/objects/${id}?isDetailView=true`)).data;
const action = (key: string, payload: object) => call('POST', `/actions/widgets/${key}/1.0`, payload);
const TRIP = EVERY_WIDGET_TRIP_ID;

describe('the seeded platform world', () => {
  it('lists on the trips board the records the detail view opens, with located stops and their tasks', async () => {
    const page = await call('POST', '/objects/search', { boardId: 'board_driver_manifests', limit: 5, offset: 0 });
    const [listed] = page.data.results;
    const first = await record(listed.id);
    // The board gives each stop in brief and the detail read gives it whole, so only the ids can
    // be compared.
    expect(listed.stops.map((stop: Node) => stop.id)).toEqual(first.stops.map((stop) => stop.id));
    expect(first.stops).toHaveLength(first.stopCount);
    for (const stop of first.stops) {
      expect(stop.location).toMatchObject({ latitude: expect.any(Number), longitude: expect.any(Number) });
      // Each seeded stop has one task, and that task points back to its stop. The nested stop
      // comes without its own connections, yet still carries the id compared here.
      expect(stop.tasks.map((task: Node) => task.stops[0].id)).toEqual([stop.id]);
    }
    // Trip 1 has 2 + 1 % 3 = 3 stops and so three tasks: the finished pickup and two open
    // deliveries. The slice accepts however many deliveries follow the second task.
    expect(first.tasks.map((task: Node) => [task.taskType, task.status])).toEqual([
      ['pickup', 'complete'],
      ['delivery', 'assigned'],
      ...first.tasks.slice(2).map(() => ['delivery', 'assigned']),
    ]);
  });

  it('gives every record a full id of its own', () => {
    // Records without a full id are left out first; a Set drops repeats, so the two sizes differ
    // as soon as two records share one.
    const fullIds = [...platformRecords(server.state).records.values()].map((stored) => stored.fullId).filter(Boolean);
    expect(new Set(fullIds).size).toBe(fullIds.length);
  });

  it('answers the widget sequence each record carries, and none for a record without', async () => {
    const keys = async (id: string) =>
      (await call('GET', `/widgets/configs/sequence/${id}`)).data.map((e: Node) => e.key);
    // The order counts too: it is the order in which the widgets are declared in the seed.
    expect(await keys(TRIP)).toEqual([
      'manifest-ArriveAtStop',
      'manifest-UploadProof',
      'manifest-SelectAssets',
      'manifest-SelectFilteredAssets',
      'manifest-TrailerCheck',
      'manifest-FuelLog',
      'manifest-StopsBoard',
    ]);
    expect(await keys(`${TRIP}_task_2`)).toEqual(['task-AddCommodities', 'task-ArriveAtStop']);
    // Trips 1 to 12 are in transit and 13 to 15 dispatched, so trip 16 is the first completed one,
    // whose list is empty.
    expect(await keys('trip_0016')).toEqual([]);
    expect(await keys('nobody')).toEqual([]);
  });
});

describe('what the app saves', () => {
  it('keeps a change made through the trip in the task record, and one made on the task in the trip', async () => {
    const taskId = `${TRIP}_task_2`;
    // Names one of the trip's three tasks; the length check at the end shows that the other two
    // stay.
    const json = { id: TRIP, tasks: [{ id: taskId, status: 'incomplete' }] };
    expect((await call('PUT', `/objects/${TRIP}`, { boardId: 'b', objectKey: 'manifest', json })).status).toBe(200);
    expect((await record(taskId)).status).toBe('incomplete');
    const notes = { id: taskId, notes: 'Ring at door 2' };
    expect(
      (await call('PUT', `/objects/${taskId}`, { boardId: 'default', objectKey: 'task', json: notes })).status,
    ).toBe(200);
    // Both changes show here because the trip stores only a reference to the task: the first was
    // written through that reference, the second straight to the task.
    const trip = await record(TRIP);
    expect(trip.tasks.find((task: Node) => task.id === taskId)).toMatchObject({
      status: 'incomplete',
      notes: 'Ring at door 2',
    });
    expect(trip.tasks).toHaveLength(trip.stopCount);
  });

  it('keeps the widget saves of a board trip for the next read', async () => {
    const taskId = `${TRIP}_task_2`;
    const timestamp = { dateTimeInLocation: '2026-12-02T09:05:00', utcDateTime: '2026-12-02T15:05:00.000Z' };
    expect((await action('arriveAtStop/save', { taskIds: [taskId], timestamp })).status).toBe(200);
    const commodities = [{ id: '', description: 'Crates of apples', quantity: 3 }];
    expect((await action('addCommodities/save', { recordId: taskId, commodities })).status).toBe(200);
    expect((await action('selectAssets/save', { recordId: TRIP, assetIds: ['ast_trailer_7'] })).status).toBe(200);
    // Sends only the seal number, so the seeded number TR-41 (40 + trip 1) must survive the merge.
    const trailer = { id: TRIP, trailer: { id: `${TRIP}_trailer`, sealNumber: 'S-9' } };
    expect((await action('trailerCheck/save', { recordId: TRIP, json: trailer })).status).toBe(200);

    const trip = await record(TRIP);
    // The save named only the task, yet the arrival is expected on its trip as well.
    expect(trip.actualArrivalTime).toBe(timestamp.utcDateTime);
    expect(trip.assets.map((asset: Node) => asset.id)).toEqual(['ast_trailer_7']);
    expect(trip.trailer).toMatchObject({ number: 'TR-41', sealNumber: 'S-9' });
    const task = trip.tasks.find((candidate: Node) => candidate.id === taskId) as Node;
    expect(task.actualArrivalTime).toBe(timestamp.utcDateTime);
    // The saved rows take the place of the seeded 'paper rolls' row rather than joining it.
    expect(task.commodities.map((row: Node) => row.description)).toEqual(['Crates of apples']);
    expect(readRecord(server.state, taskId)?.commodities).toEqual(task.commodities);
  });

  // Each save is wrapped in a function so that it runs inside its test, after the token exists,
  // and not while the table is built.
  it.each([
    [
      'a record update',
      () => call('PUT', '/objects/nobody', { boardId: 'b', objectKey: 'manifest', json: { id: 'nobody' } }),
    ],
    ['an arrival', () => action('arriveAtStop/save', { taskIds: ['nobody'], timestamp: { utcDateTime: 'x' } })],
    ['commodities', () => action('addCommodities/save', { recordId: 'nobody', commodities: [] })],
    ['assets', () => action('selectAssets/save', { recordId: 'nobody', assetIds: [] })],
    ['a trailer check', () => action('trailerCheck/save', { recordId: 'nobody', json: {} })],
  ])('answers 404 to %s for a record it does not hold, and stores nothing', async (_, save) => {
    // Comparing the size as well catches a record stored under some other id than 'nobody'.
    const before = platformRecords(server.state).records.size;
    expect((await save()).status).toBe(404);
    expect(platformRecords(server.state).records.has('nobody')).toBe(false);
    expect(platformRecords(server.state).records.size).toBe(before);
  });
});

// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { sharedTestServer } from '../testServer';

const server = sharedTestServer();
let token: string;

beforeAll(async () => {
  ({ access_token: token } = await server.mintTokens('usr_demo_driver', 'org_demo_platform'));
});

const get = async (url: string, signedIn = true) => {
  const bearer = signedIn ? token : undefined;
  const reply = await server.app.inject({
    method: 'GET',
    url,
    headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
  });
  return { status: reply.statusCode, body: reply.json() };
};

const V2 = '/api/v2/platformModel';

describe('detail-view configurations', () => {
  it('answers by object key for any board: the trip with both panels and its map, the task with details only', async () => {
    const trip = await get(`${V2}/detailViews/configs/boardId/any-board?objectKey=manifest`);
    expect(trip.status).toBe(200);
    expect(trip.body.data).toMatchObject({ headerLabelPath: 'name', taskPanel: {}, detailPanel: { hasMap: true } });
    const task = await get(`${V2}/detailViews/configs/boardId/default?objectKey=task`);
    expect(task.body.data.taskPanel).toBeUndefined();
    expect(task.body.data.detailPanel.hasMap).toBe(true);
  });

  it.each([
    ['an unknown object', `${V2}/detailViews/configs/boardId/b1?objectKey=toString`, true, 404],
    ['no object key', `${V2}/detailViews/configs/boardId/b1`, true, 404],
    ['no token', `${V2}/detailViews/configs/boardId/b1?objectKey=manifest`, false, 401],
    ['an unknown recipe', `${V2}/recipes/current/objects/constructor`, true, 404],
    ['a recipe without a token', `${V2}/recipes/current/objects/task`, false, 401],
  ])('refuses %s', async (_, url, signedIn, status) => {
    expect((await get(url, signedIn)).status).toBe(status);
  });

  it('serves the task object with the options of its type and status fields', async () => {
    const { body } = await get(`${V2}/recipes/current/objects/task`);
    const options = (key: string) =>
      body.data.fields
        .find((field: { key: string }) => field.key === key)
        .typeConfig.options.map((option: { value: string }) => option.value);
    expect(options('taskType')).toContain('pickup');
    expect(options('status')).toEqual(['new', 'assigned', 'incomplete', 'complete']);
  });
});

describe('the seeded trip', () => {
  it('nests its stops with positions and tasks, and each task its stop', async () => {
    const { body } = await get(`${V2}/objects/M1?boardId=b1&objectKey=manifest&isDetailView=true`);
    const trip = body.data;
    expect(trip.stops.map((stop: { id: string }) => stop.id)).toEqual(['S1', 'S3', 'S2']);
    expect(trip.stops[0].location).toMatchObject({ latitude: expect.any(Number), longitude: expect.any(Number) });
    expect(trip.stops[0].tasks.map((task: { id: string }) => task.id)).toEqual(['T1']);
    expect(trip.tasks.find((task: { id: string }) => task.id === 'T1').stops[0].id).toBe('S1');
    const task = await get(`${V2}/objects/T1?boardId=default&objectKey=task&isDetailView=true`);
    expect(task.body.data).toMatchObject({ id: 'T1', objectKey: 'task', fullId: 'TSK-2001', taskType: 'pickup' });
  });
});

describe('the trips board and the trip detail view', () => {
  it('read a trip field they both show from the same member, so a card and the Details tab agree', async () => {
    const board = await get(`${V2}/boards/board_driver_manifests/details`);
    const boardPaths = new Set(board.body.data.config.columns.map((column: { path: string }) => column.path));
    const view = await get(`${V2}/detailViews/configs/boardId/board_driver_manifests?objectKey=manifest`);
    const fields: Array<{ id: string; path: string }> = view.body.data.detailPanel.sections.flatMap(
      (section: { fields: unknown[] }) => section.fields,
    );
    const trip = (await get(`${V2}/objects/trip_0001?boardId=board_driver_manifests&objectKey=manifest`)).body.data;
    const weight = fields.find((field) => field.id === 'weight');
    expect(weight && boardPaths.has(weight.path)).toBe(true);
    expect(trip[weight?.path ?? '']).toEqual({ value: 1235, unitType: 'pound' });
  });
});

describe('record updates', () => {
  const put = async (id: string, payload: unknown, signedIn = true) => {
    const reply = await server.app.inject({
      method: 'PUT',
      url: `${V2}/objects/${id}`,
      headers: signedIn ? { authorization: `Bearer ${token}` } : {},
      payload: payload as Record<string, unknown>,
    });
    return reply.statusCode;
  };
  const trip = async () => (await get(`${V2}/objects/M1?isDetailView=true`)).body.data;

  it('stores an update on the seeded trip: a top-level value, and one task of a list without touching the others', async () => {
    expect(await put('M1', { boardId: 'b1', objectKey: 'manifest', json: { id: 'M1', totalMiles: 990 } })).toBe(200);
    const json = { id: 'M1', tasks: [{ id: 'T1', status: 'complete' }, { id: 'T3' }, { id: 'T2' }] };
    expect(await put('M1', { boardId: null, objectKey: 'manifest', json })).toBe(200);
    const stored = await trip();
    expect(stored.totalMiles).toBe(990);
    expect(stored.tasks.map((task: { id: string; status: string }) => [task.id, task.status])).toEqual([
      ['T1', 'complete'],
      ['T3', 'complete'],
      ['T2', 'new'],
    ]);
    expect(stored.tasks[0].fullId).toBe('TSK-2001');
  });

  it.each([
    ['no json', { boardId: 'b1', objectKey: 'manifest' }, 400],
    ['a list as json', { boardId: 'b1', objectKey: 'manifest', json: [] }, 400],
    ['no object key', { boardId: 'b1', json: { id: 'M1' } }, 400],
    ['a board id that is no text', { boardId: 7, objectKey: 'manifest', json: { id: 'M1' } }, 400],
    ["another record's id", { boardId: 'b1', objectKey: 'manifest', json: { id: 'M2', name: 'x' } }, 400],
  ])('refuses a body with %s', async (_, body, status) => {
    const before = await trip();
    expect(await put('M1', body)).toBe(status);
    expect(await trip()).toEqual(before);
  });

  it('refuses an update without a token', async () => {
    expect(await put('M1', { boardId: 'b1', objectKey: 'manifest', json: { id: 'M1', name: 'x' } }, false)).toBe(401);
  });

  it('serves the autocomplete records of an object, none for an unknown one', async () => {
    const drivers = await get(`${V2}/objects/autocomplete/driver`);
    expect(drivers.body.data.map((driver: { id: string }) => driver.id)).toEqual(['D1', 'D2']);
    expect((await get(`${V2}/objects/autocomplete/constructor`)).body.data).toEqual([]);
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { issueTokens } from '../auth';
import { type ClassicManifest, classicData, PICKUP_FIRST_MESSAGE, STOP_REMOVED_MESSAGE } from '../classicState';
import { createDevServer, type DevServer } from '../server';
import { seedState } from '../state';

const USER = 'usr_demo_driver';
const CLASSIC = 'org_demo_classic';
const PLATFORM = 'org_demo_platform';

let server: DevServer;
/**
 * Read by `call` on each request, so a test can assign another value to act as signed out or in
 * another org.
 */
let token: string;

beforeAll(async () => {
  server = await createDevServer({ staticDir: '/nonexistent', state: seedState() });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Every test starts from the seed.
  server.state.classic = undefined;
  // Grants and stored files go too, so an address granted in one test means nothing in the next.
  server.state.presignedStorage = undefined;
  token = (await issueTokens(server.state, { userId: USER, orgId: CLASSIC })).access_token;
});

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Extra headers are spread last, so a test can set its own content type or replace the
 * authorization. An empty `token` still sends the header, with nothing after "Bearer".
 */
const call = (method: Method, url: string, payload?: unknown, headers: Record<string, string> = {}) =>
  server.app.inject({
    method,
    url,
    payload: payload as string | object | Buffer | undefined,
    headers: { authorization: `Bearer ${token}`, ...headers },
  });

/**
 * Reads the server's own state, not an answer, so tests can look at the effect of a request and
 * also prepare records by changing them in place.
 */
const manifests = (): ClassicManifest[] => classicData(server.state).manifests;
const cityRun = () => manifests().find((manifest) => manifest.full_id === 'M-1001')!;
/**
 * These are functions, not stops: the state is dropped before each test, and a stop captured once
 * would belong to old data. The gap in the pattern skips the stop at index 2; the terminal is at
 * index 3.
 */
const [pickupStop, deliveryStop, , terminalStop] = [0, 1, 2, 3].map((index) => () => cityRun().stops[index]);

/**
 * Does both halves of an upload: asks for an address per file, then stores the bytes there. The
 * returned addresses can be handed to a route that wants files already in storage.
 */
async function grantAndPut(stopId: string, files: Array<{ filename: string; type: string; bytes: Buffer }>) {
  const configs = files.map(({ filename, type, bytes }) => ({
    filename,
    content_type: type,
    content_length: bytes.length,
  }));
  const granted = await call('POST', `/mobile/v1/stops/${stopId}/upload_url`, { presigned_url_configs: configs });
  const urls: Array<{ url: string; filename: string }> = granted.json().data.upload_urls;
  // Addresses are paired with files by position, so this counts on the grant answering in the
  // order it was asked.
  for (const [index, { url }] of urls.entries()) {
    // Goes to the app directly instead of through `call`, because the storage takes the file
    // without a bearer token. The type has to be the one declared for the grant.
    const put = await server.app.inject({
      method: 'PUT',
      url: new URL(url).pathname,
      payload: files[index].bytes,
      headers: { 'content-type': files[index].type },
    });
    expect(put.statusCode).toBe(200);
  }
  return urls.map(({ url }) => url);
}

describe('manifests, chat and location', () => {
  it('lists the driver’s seeded manifests with legs, a terminal and both commodity forms', async () => {
    const reply = await call('GET', '/mobile/v1/manifests');
    const list: ClassicManifest[] = reply.json().data.manifests;
    expect(list.map((manifest) => [manifest.full_id, manifest.master_trip_status_id])).toEqual([
      ['M-1001', 'moving'],
      ['M-1002', 'assigned'],
      ['M-0998', 'completed'],
    ]);
    const tasks = list[0].stops.flatMap((stop) => stop.tasks);
    // Sets show which kinds occur, regardless of how often or in what order.
    expect(new Set(tasks.map((task) => task.type))).toEqual(new Set(['leg_pickup', 'leg_delivery', 'arrive']));
    expect(new Set(tasks.map((task) => task.order_dim_type_id))).toEqual(new Set(['ltl', 'cube']));
    expect(list[0].stops.map((stop) => stop.type_id)).toEqual(['stop', 'stop', 'stop', 'terminal']);
  });

  it('answers 401 without a token and no manifests to another org', async () => {
    // First no usable token, then a valid one of the same user for another org: the former is a
    // 401, the latter an empty list.
    token = '';
    expect((await call('GET', '/mobile/v1/manifests')).statusCode).toBe(401);
    token = (await issueTokens(server.state, { userId: USER, orgId: PLATFORM })).access_token;
    expect((await call('GET', '/mobile/v1/manifests')).json().data.manifests).toEqual([]);
  });

  it('keeps a sent message in the manifest’s chat', async () => {
    const manifestId = cityRun().id;
    const sent = await call('POST', `/mobile/v1/manifests/${manifestId}/chat`, { manifestId, text: 'Running late' });
    expect(sent.json().data.event).toMatchObject({
      user_id: USER,
      data: { text: 'Running late', author: 'Dana Reyes' },
    });
    const events = (await call('GET', `/mobile/v1/manifests/${manifestId}/chat`)).json().data.events;
    // The new message must be the last event; comparing only that one leaves room for messages
    // already in the seed.
    expect(events.at(-1).data.text).toBe('Running late');
    // A single space counts as no text.
    expect((await call('POST', `/mobile/v1/manifests/${manifestId}/chat`, { text: ' ' })).statusCode).toBe(422);
  });

  it('takes the last known location of a manifest', async () => {
    const body = { latitude: 41.88, longitude: -87.63, source: 'Mobile App' };
    const reply = await call('POST', `/mobile/v1/manifests/${cityRun().id}/last_known_location`, body);
    expect(reply.statusCode).toBe(200);
    // Compares the complete list, so it also proves that one request stores exactly one entry and
    // keeps the body unchanged.
    expect(classicData(server.state).lastKnownLocations.map((entry) => entry.body)).toEqual([body]);
  });
});

describe('arriving and completing', () => {
  it('refuses a delivery before its pickup, then lets it follow the pickup', async () => {
    const arriveAt = { arrive_at: '2025-03-05T10:02:00.000Z' };
    // Nothing has happened at the pickup yet, so arriving at the delivery is refused. The same
    // request is sent again at the end of the test and must then pass.
    const early = await call('PUT', `/mobile/v1/stops/${deliveryStop().id}/arrive_at`, arriveAt);
    expect([early.statusCode, early.json()]).toEqual([422, { errors: [{ message: PICKUP_FIRST_MESSAGE }] }]);

    const arrived = await call('PUT', `/mobile/v1/stops/${pickupStop().id}/arrive_at`, arriveAt);
    // Arriving applies to the stop as a whole, so both of its tasks change status.
    expect(arrived.json().data.stop.tasks.map((task: { status: string }) => task.status)).toEqual([
      'arrived',
      'arrived',
    ]);
    // This is the live task from the state, which is why the check after completion sees its new
    // status without fetching it.
    const [first] = pickupStop().tasks;
    // The files have to be in storage before the completion request names them, or it would be
    // refused.
    const urls = await grantAndPut(pickupStop().id, [
      { filename: 'bol.jpg', type: 'image/jpeg', bytes: Buffer.from('jpeg bytes') },
    ]);
    const completed = await call('POST', `/mobile/v1/stops/${pickupStop().id}/upload_for_task_complete_s3_urls`, {
      taskIDs: first.id,
      date: '2025-03-05',
      timestamp: '2025-03-05T08:20:00.000-06:00',
      files_urls: urls,
    });
    expect(completed.statusCode).toBe(200);
    // The address sent as proof ends up on the task as it was given.
    expect(first).toMatchObject({ status: 'completed', pop_file_url: urls[0] });
    // The request refused at the start now passes, with the pickup arrived at and its first task
    // completed. The second pickup task was not named in the completion.
    expect((await call('PUT', `/mobile/v1/stops/${deliveryStop().id}/arrive_at`, arriveAt)).statusCode).toBe(200);
  });

  it('answers an unknown stop as removed', async () => {
    // The token is valid and the body well formed, so the 404 and its message are about the stop
    // id alone.
    const reply = await call('PUT', '/mobile/v1/stops/no-such-stop/arrive_at', { arrive_at: '2025-03-05T10:00:00Z' });
    expect([reply.statusCode, reply.json().errors[0].message]).toEqual([404, STOP_REMOVED_MESSAGE]);
  });

  it('completes a terminal with the task ids joined by ","', async () => {
    const stop = terminalStop();
    const reply = await call('PUT', `/mobile/v1/stops/${stop.id}/complete_terminal`, {
      task_ids: stop.tasks.map((task) => task.id).join(','),
      completed_at: '2025-03-05T13:40:00.000-06:00',
    });
    expect(reply.json().data.stop.tasks[0]).toMatchObject({ status: 'completed' });
    // The task id is a real one of that stop; what gets refused is completing an ordinary stop as
    // a terminal.
    const ordinary = await call('PUT', `/mobile/v1/stops/${pickupStop().id}/complete_terminal`, {
      task_ids: pickupStop().tasks[0].id,
      completed_at: '2025-03-05T13:40:00.000-06:00',
    });
    expect(ordinary.statusCode).toBe(422);
  });

  it('refuses proof whose files never reached storage', async () => {
    // Only the grant is requested here and no PUT follows, so the address is genuine but has no
    // file behind it.
    const [url] = (
      await call('POST', `/mobile/v1/stops/${pickupStop().id}/upload_url`, {
        presigned_url_configs: [{ filename: 'a.jpg', content_type: 'image/jpeg', content_length: 3 }],
      })
    ).json().data.upload_urls;
    const reply = await call('POST', `/mobile/v1/stops/${pickupStop().id}/upload_for_task_complete_s3_urls`, {
      taskIDs: pickupStop().tasks[0].id,
      date: '2025-03-05',
      timestamp: '2025-03-05T08:20:00.000-06:00',
      files_urls: [url.url],
    });
    expect(reply.statusCode).toBe(422);
    // The refusal must leave the task as it was, still in its seeded status.
    expect(pickupStop().tasks[0].status).toBe('dispatched');
  });

  it('keeps the files of a multipart upload on the task', async () => {
    const task = pickupStop().tasks[1];
    const boundary = 'kelvane-test-boundary';
    // Written out by hand in the multipart format: lines end in CR LF, an empty line parts the
    // headers of each section from its content, and the closing boundary has two extra dashes. The
    // last empty string adds the final line break.
    const body = Buffer.from(
      [
        `--${boundary}`,
        'Content-Disposition: form-data; name="taskID"',
        '',
        task.id,
        `--${boundary}`,
        'Content-Disposition: form-data; name="file"; filename="scan.jpg"',
        'Content-Type: image/jpeg',
        '',
        'scan bytes',
        `--${boundary}--`,
        '',
      ].join('\r\n'),
    );
    // The boundary in the header must be the one used in the body, or the parts cannot be told
    // apart.
    const reply = await call('POST', `/mobile/v1/stops/${pickupStop().id}/upload_attachments`, body, {
      'content-type': `multipart/form-data; boundary=${boundary}`,
    });
    expect(reply.statusCode).toBe(200);
    const [file] = task.task_files ?? [];
    // The stored address is absolute, so its path is cut out for `inject`. The file is read back
    // without a token, and both its type and its content must be those of the uploaded part.
    const stored = await server.app.inject({ method: 'GET', url: new URL(String(file.url)).pathname });
    expect([stored.headers['content-type'], stored.body]).toEqual(['image/jpeg', 'scan bytes']);
  });
});

describe('presigned storage', () => {
  it('takes only granted addresses with the granted type and length, and keeps the bytes', async () => {
    const granted = await call('POST', `/mobile/v1/stops/${pickupStop().id}/upload_url`, {
      presigned_url_configs: [{ filename: 'sig.png', content_type: 'image/png', content_length: 4 }],
    });
    const path = new URL(granted.json().data.upload_urls[0].url).pathname;
    const put = (url: string, type: string, payload: Buffer) =>
      server.app.inject({ method: 'PUT', url, payload, headers: { 'content-type': type } });
    // Four attempts against a grant of four PNG bytes: an address never granted and a wrong type
    // give 403, three bytes give 400, and the exact match passes. The refused attempts must not
    // use up the grant, as the last one still needs it.
    expect((await put('/uploads/not-granted/sig.png', 'image/png', Buffer.from('abcd'))).statusCode).toBe(403);
    expect((await put(path, 'image/jpeg', Buffer.from('abcd'))).statusCode).toBe(403);
    expect((await put(path, 'image/png', Buffer.from('abc'))).statusCode).toBe(400);
    expect((await put(path, 'image/png', Buffer.from([1, 2, 3, 250]))).statusCode).toBe(200);
    const stored = await server.app.inject({ method: 'GET', url: path });
    // Compares raw bytes, since 250 cannot stand in that place in UTF-8 text and would be altered
    // if the storage handled the file as a string.
    expect([...stored.rawPayload]).toEqual([1, 2, 3, 250]);
  });
});

describe('tasks', () => {
  it('offers the org’s accessorials and stores the chosen ones whole', async () => {
    const task = pickupStop().tasks[0];
    const offered = (await call('GET', `/mobile/v1/tasks/${task.id}/accessorials`)).json().data
      .org_customer_accessorials;
    // Sends the offered entries back as complete objects, not just their ids. The stored ones keep
    // the order in which they were sent.
    const reply = await call('PUT', `/mobile/v1/tasks/${task.id}/accessorials`, { accessorials: offered.slice(0, 2) });
    expect(reply.json().data.accessorials.map((item: { name: string }) => item.name)).toEqual(['Detention', 'Lumper']);
  });

  it('keeps an accessorial the org no longer offers on a task that has it, and refuses it elsewhere', async () => {
    const [task, other] = pickupStop().tasks;
    // An entry the org's offer does not include, so accepting it depends on the task already
    // having it.
    const retired = { org_accessorial_id: 'retired-1', name: 'Fuel surcharge', accessorial_category_id: 'fuel' };
    // Put on the task through the state, because the route itself would refuse to add it.
    task.accessorials = [{ id: 'acc-1', trip_id: task.trip_id, ...retired }];
    const [detention] = (await call('GET', `/mobile/v1/tasks/${task.id}/accessorials`)).json().data
      .org_customer_accessorials;
    const kept = await call('PUT', `/mobile/v1/tasks/${task.id}/accessorials`, { accessorials: [detention, retired] });
    expect(kept.json().data.accessorials.map((item: { name: string }) => item.name)).toEqual([
      'Detention',
      'Fuel surcharge',
    ]);
    // The same entry on the neighbouring task, which never had it, is refused.
    const refused = await call('PUT', `/mobile/v1/tasks/${other.id}/accessorials`, { accessorials: [retired] });
    expect(refused.statusCode).toBe(422);
  });

  it('updates order numbers and commodities, keeping edited lines’ members', async () => {
    const task = pickupStop().tasks[0];
    // The request members carry an `order_` prefix that the task's own members lack:
    // `order_shipper_num` is stored as `shipper_num`.
    const numbers = { order_shipper_num: 'R-1', order_po_num: 'P-2', order_tender_num: 'T-3' };
    const updated = (await call('PUT', `/mobile/v1/tasks/${task.id}/custom_fields`, numbers)).json().data.task;
    expect([updated.shipper_num, updated.po_num, updated.tender_num]).toEqual(['R-1', 'P-2', 'T-3']);

    const [line] = task.trip_commodities as Array<Record<string, unknown>>;
    const reply = await call('PUT', `/mobile/v1/tasks/${task.id}/commodities`, {
      commodities: [
        { ...line, quantity: 9 },
        { id: '', name: 'Pallets', quantity: 2, dim_type_id: 'ltl' },
      ],
    });
    // The answer keeps the order of the request, so the edited line comes first and the new one
    // second.
    const [kept, added] = reply.json().data.commodities;
    expect(kept).toMatchObject({ id: line.id, quantity: 9, weight_kg: line.weight_kg });
    expect(added).toMatchObject({ name: 'Pallets', quantity: 2 });
    // An empty id marks a line as new, and the server has to give it an id of its own.
    expect(added.id).not.toBe('');
  });

  it('attaches an uploaded file by its address and deletes it again', async () => {
    const task = pickupStop().tasks[0];
    // The file is stored first; the task route below receives only its address.
    const [url] = await grantAndPut(pickupStop().id, [
      { filename: 'photo.jpg', type: 'image/jpeg', bytes: Buffer.from('xyz') },
    ]);
    const body = { url, type: 'other', description: 'photo.jpg' };
    const file = (await call('POST', `/mobile/v1/tasks/${task.id}/files/upload_file_s3_url`, body)).json().data
      .task_file;
    expect(file).toMatchObject({ task_id: task.id, url });
    expect((await call('DELETE', `/mobile/v1/tasks/${task.id}/files/${file.id}`)).statusCode).toBe(200);
    // `task` is the live record, so the empty list shows that the file is gone from the state and
    // not merely from an answer.
    expect(task.task_files).toEqual([]);
  });
});

describe('payments', () => {
  it('answers the manifest pay, its detail, the bills and a pay statement', async () => {
    const list = (await call('GET', '/mobile/v1/payments/manifests')).json().data;
    // M-1002 is missing although the driver has it: it carries no pay record.
    expect(list.map((payment: { full_id: string }) => payment.full_id)).toEqual(['M-1001', 'M-0998']);
    // The second entry is M-0998, the completed manifest, with three pay lines.
    const detail = (await call('GET', `/mobile/v1/payments/manifests/${list[1].id}`)).json().data;
    expect(detail.pay_items).toHaveLength(3);
    const bills = (await call('GET', '/mobile/v1/payments/bills')).json().data;
    // `every` also holds for an empty list, so this checks what must not appear among the
    // stand-alone bills, not that there are some.
    expect(bills.bills.every((bill: { consolidated_bill_id: unknown }) => bill.consolidated_bill_id === null)).toBe(
      true,
    );
    const statement = bills.consolidated_bills[0];
    const reply = await call('GET', `/mobile/v1/payments/driver_settlement/${statement.id}`);
    // The statement fetched by id must equal the one in the bills answer member for member.
    expect(reply.json().data).toEqual(statement);
  });
});

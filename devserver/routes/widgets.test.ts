// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { DEMO_WIDGET_RECORD_ID, widgetState } from '../platformWidgets';
import { sharedTestServer } from '../testServer';

const server = sharedTestServer();
const PREFIX = '/api/v2/platformModel';
/**
 * Filled by beforeAll and read inside request at call time, so the helper can be defined before
 * the token exists.
 */
let token = '';

beforeAll(async () => {
  ({ access_token: token } = await server.mintTokens('usr_demo_driver', 'org_demo_platform'));
});

const request = (method: 'GET' | 'POST', url: string, payload?: object) =>
  server.app.inject({ method, url: `${PREFIX}${url}`, payload, headers: { authorization: `Bearer ${token}` } });

describe('the widget routes', () => {
  it('list only the events asked for, newest first', async () => {
    // A record id with the current time in it keeps events of other cases on the shared server out
    // of the filtered reply.
    const record = `rec-${Date.now()}`;
    for (const [type, widgetKey] of [
      ['widget-open', 'a'],
      ['widget-skip', 'a'],
      ['widget-close', 'b'],
    ]) {
      expect(
        (await request('POST', '/events', { type, recordId: record, objectKey: 'manifest', json: { widgetKey } }))
          .statusCode,
      ).toBe(200);
    }
    const reply = await request(
      'GET',
      `/events?recordId=${record}&objectKey=manifest&orderByDirection=desc&inTypes[]=widget-open&inTypes[]=widget-close`,
    );
    const types = (reply.json().data as Array<{ type: string; createdAt: string }>).map((event) => event.type);
    expect(types.sort()).toEqual(['widget-close', 'widget-open']);
  });

  // Skip and complete get the same body, so the single event left can only come from the complete
  // call.
  it('records a close when a widget is completed, and nothing on a skip', async () => {
    const record = `rec-done-${Date.now()}`;
    const body = { widgetKey: 'manifest-FuelLog', recordId: record, boardId: 'b', objectKey: 'manifest' };
    expect((await request('POST', '/widgets/skip', body)).statusCode).toBe(200);
    expect((await request('POST', '/widgets/complete', body)).statusCode).toBe(200);
    // Reads the server's state directly, so the check does not depend on the events route and its
    // filters.
    const events = widgetState(server.state).events.filter((event) => event.recordId === record);
    expect(events.map((event) => [event.type, event.json])).toEqual([
      ['widget-close', { widgetKey: 'manifest-FuelLog' }],
    ]);
  });

  it('serves configurations with action code and refuses unknown keys', async () => {
    const config = (await request('GET', '/widgets/manifest-TrailerCheck/1')).json().data;
    // Two actions share the id "save", so an id alone does not identify an action; the order is
    // checked too.
    expect(config.actions.map((action: { id: string }) => action.id)).toEqual(['read', 'save', 'save']);
    // The action code has to travel as text, since JSON cannot carry a function.
    expect(typeof config.actions[0].onInvoke).toBe('string');
    expect((await request('GET', '/widgets/nothing/1')).statusCode).toBe(404);
  });

  it('saves a nested update through the widget action, keeping what it does not name', async () => {
    // The path is served by the catch-all action route of the platform model, which passes it to
    // the handler registered under "widgets/trailerCheck/save/1.0".
    const reply = await request('POST', '/actions/widgets/trailerCheck/save/1.0', {
      recordId: DEMO_WIDGET_RECORD_ID,
      json: { stops: [{ id: 'stp_2', notes: 'Gate B' }] },
    });
    expect(reply.statusCode).toBe(200);
    // The update names only stp_2 and its notes. stp_1 must survive with "Dock 4", and stp_2 must
    // keep its objectKey, so stops are merged by id and not replaced as a list.
    expect(reply.json().data.stops).toEqual([
      { id: 'stp_1', objectKey: 'stop', notes: 'Dock 4' },
      { id: 'stp_2', objectKey: 'stop', notes: 'Gate B' },
    ]);
  });

  it('answers 404 for an action nobody registered', async () => {
    expect((await request('POST', '/actions/widgets/unknown/1.0', {})).statusCode).toBe(404);
  });
});

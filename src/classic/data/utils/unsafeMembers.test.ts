/*
 * Checks that a "__proto__" member in JSON data never becomes the prototype of a record the app
 * holds. One case sends such a reply through the signed-in SDK session, the other lays such an
 * update over a cached task.
 */
import { getKVMobileSDK } from '@core/api/KVMobileAPI';
import { CLASSIC, sessionTestServer, signInTo } from '@test/sessionTestServer';
import { makeManifest, makeStop, makeTask } from '../testing/recordBuilders';
import { updateManifestsWithTaskAction } from './cacheUpdaters';

const server = sessionTestServer();

/**
 * Kept as JSON text because in an object literal "__proto__" would set the prototype, whereas
 * parsing JSON creates an ordinary own member of that name.
 */
const HOSTILE_REPLY =
  '{"data":{"__proto__":{"isAdmin":true},"constructor":{"prototype":{"isAdmin":true}},"org":{"id":"org_x"},"user_profile":{"user_id":"u"}}}';

describe('a reply carrying "__proto__"', () => {
  it('is unwrapped into a plain record that keeps its prototype', async () => {
    await signInTo(server, CLASSIC);
    await server.cannedReply({ method: 'GET', path: '/mobile/v1/me', status: 200, jsonText: HOSTILE_REPLY });

    const me = (await getKVMobileSDK().session.getMe()) as unknown as Record<string, unknown>;

    expect(Object.getPrototypeOf(me)).toBe(Object.prototype);
    expect(me.isAdmin).toBeUndefined();
    expect(me.org).toEqual({ id: 'org_x' });
    // Nothing is left that a later member-by-member copy could take for the prototype.
    expect(Object.keys(me)).not.toEqual(expect.arrayContaining(['__proto__']));
    // An own-member check is needed, as every plain object inherits a constructor.
    expect(Object.hasOwn(me, 'constructor')).toBe(false);
    // A fresh object shows that the shared Object.prototype was not changed either.
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  });

  it('leaves a cached task plain when laid over it', () => {
    const task = makeTask({ id: 'task-1' });
    const manifests = [makeManifest({ stops: [makeStop({ tasks: [task] })] })];
    // Parsed for the same reason: the update must really own the "__proto__" member.
    const update = JSON.parse('{"__proto__":{"isAdmin":true},"status":"COMPLETED"}');

    const [changed] = updateManifestsWithTaskAction(manifests, {
      type: 'UPDATE_MANIFEST_TASK',
      payload: { taskId: 'task-1', task: update },
    })!;

    // The status shows that the update was applied, so the prototype checks below are not passing
    // on an untouched task.
    const cached = changed.stops[0].tasks[0] as unknown as Record<string, unknown>;
    expect(cached.status).toBe('COMPLETED');
    expect(Object.getPrototypeOf(cached)).toBe(Object.prototype);
    expect(cached.isAdmin).toBeUndefined();
  });
});

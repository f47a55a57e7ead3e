/*
 * Registers the routes by which a driver arrives at a stop, completes its tasks and hands in
 * files. Each handler resolves the session, looks the stop up for that driver, checks the body and
 * only then changes the found stop's tasks in place. Files come in two ways: upload_url grants
 * addresses that the client fills and later names when completing with proof, while
 * upload_attachments takes the bytes in a form. The arrival and completion routes also end by
 * touching the manifest with the server's time.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireSession } from '../auth';
import {
  type ClassicStop,
  type ClassicTask,
  completeTask,
  findDriverStop,
  isOpen,
  PICKUP_FIRST_MESSAGE,
  STOP_REMOVED_MESSAGE,
  sendError,
  serverNow,
  touchManifest,
  waitsForPickup,
} from '../classicState';
import { acceptMultipart, readForm } from '../multipart';
import type { DevServerState } from '../state';
import { grantUploadUrls, isPresignBatch, isUploadableFile, storedObject, storeObject } from './classicStorage';

const PREFIX = '/mobile/v1/stops';

type StopParams = { Params: { stopId: string } };

interface CompleteS3Body {
  taskIDs?: unknown;
  date?: unknown;
  timestamp?: unknown;
  signee_name?: unknown;
  signee_email?: unknown;
  signature_url?: unknown;
  files_urls?: unknown;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * A value of another type counts as not given, so a signature_url of 5 leaves the proof without a
 * signature instead of refusing the request.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function idsOf(list: unknown): string[] | undefined {
  // Ids come as one comma-separated string, not as an array: 'a, b' gives ['a', 'b']. Anything
  // else gives undefined, which callers answer with 422. A blank piece, as in 'a,,b', is kept and
  // looked up like any other id.
  if (typeof list !== 'string' || list === '') return undefined;
  return list.split(',').map((id) => id.trim());
}

// The stop's tasks by the ids given; a text when one cannot be completed.
function tasksToComplete(stop: ClassicStop, ids: string[]): ClassicTask[] | string {
  // Nothing is changed while the list is built, so one bad id leaves every task as it was. Callers
  // tell the outcomes apart by typeof: a string is the error text to send. An id given twice
  // yields the same task twice, because it is still open at both checks.
  const tasks: ClassicTask[] = [];
  for (const id of ids) {
    const task = stop.tasks.find((candidate) => candidate.id === id);
    if (!task) return `Task ${id} is not on this stop`;
    if (!isOpen(task)) return `Task ${id} cannot be completed`;
    tasks.push(task);
  }
  return tasks;
}

// Mobile API: arriving at stops, completing them and their proof uploads.
export default async function classicStopRoutes(app: FastifyInstance, { state }: { state: DevServerState }) {
  acceptMultipart(app);

  app.put<StopParams & { Body: { arrive_at?: unknown } }>(`${PREFIX}/:stopId/arrive_at`, async (request, reply) => {
    const session = await requireSession(state, request, reply);
    // requireSession gets the reply so that it can answer a failed check itself; returning the
    // reply tells Fastify that the response is already taken care of.
    if (!session) return reply;
    const found = findDriverStop(state, session, request.params.stopId);
    if (!found) return sendError(reply, 404, STOP_REMOVED_MESSAGE);
    const arriveAt = request.body?.arrive_at;
    // The time must be a string that Date.parse understands, but it is stored below exactly as
    // sent, not normalised.
    if (!isText(arriveAt) || Number.isNaN(Date.parse(arriveAt))) return sendError(reply, 422, 'arrive_at is invalid');
    const { manifest, stop } = found;
    // Two lists are kept so that the refusal can say why. With two arrivable tasks of which one
    // waits for its pickup, the other still arrives and the call succeeds; if both wait, the
    // pickup message is sent. Repeating a successful call finds those tasks with arrived_at set
    // and no longer counts them.
    const arrivable = stop.tasks.filter(
      (task) => ['dispatched', 'available'].includes(task.status) && !task.arrived_at,
    );
    const ready = arrivable.filter((task) => !waitsForPickup(task, manifest));
    if (ready.length === 0) {
      return sendError(reply, 422, arrivable.length > 0 ? PICKUP_FIRST_MESSAGE : 'Nothing to arrive at on this stop');
    }
    for (const task of ready) {
      task.status = 'arrived';
      task.arrived_at = arriveAt;
    }
    // The tasks carry the time the client reported, while the manifest is touched with the
    // server's own clock.
    touchManifest(manifest, serverNow());
    return { data: { stop } };
  });

  app.put<StopParams & { Body: { task_ids?: unknown; completed_at?: unknown } }>(
    `${PREFIX}/:stopId/complete_terminal`,
    async (request, reply) => {
      const session = await requireSession(state, request, reply);
      if (!session) return reply;
      const found = findDriverStop(state, session, request.params.stopId);
      if (!found) return sendError(reply, 404, STOP_REMOVED_MESSAGE);
      const { manifest, stop } = found;
      if (stop.type_id !== 'terminal') return sendError(reply, 422, 'Stop is not a terminal');
      const ids = idsOf(request.body?.task_ids);
      const completedAt = request.body?.completed_at;
      if (!ids || !isText(completedAt)) return sendError(reply, 422, 'task_ids and completed_at are required');
      const tasks = tasksToComplete(stop, ids);
      if (typeof tasks === 'string') return sendError(reply, 422, tasks);
      // Runs only after every id has passed, and hands over no proof: terminals are completed with
      // a time alone.
      for (const task of tasks) completeTask(task, completedAt);
      touchManifest(manifest, serverNow());
      return { data: { stop } };
    },
  );

  app.post<StopParams & { Body: { presigned_url_configs?: unknown } }>(
    `${PREFIX}/:stopId/upload_url`,
    async (request, reply) => {
      const session = await requireSession(state, request, reply);
      if (!session) return reply;
      // The stop only decides whether the driver may ask; the grants themselves are bound to the
      // user and not to this stop.
      if (!findDriverStop(state, session, request.params.stopId)) return sendError(reply, 404, STOP_REMOVED_MESSAGE);
      const configs = request.body?.presigned_url_configs;
      if (!isPresignBatch(configs)) {
        return sendError(reply, 422, 'presigned_url_configs is invalid');
      }
      // This can throw an error whose statusCode is 429, which Fastify turns into the response.
      // With a limit of 500, a user holding 480 open grants may ask for 20 more, but one holding
      // 490 gets none of the 20, since the count is checked before the first is added.
      return { data: { upload_urls: grantUploadUrls(state, session.user.user_profile.user_id, configs) } };
    },
  );

  app.post<StopParams & { Body: CompleteS3Body }>(
    `${PREFIX}/:stopId/upload_for_task_complete_s3_urls`,
    async (request, reply) => {
      const session = await requireSession(state, request, reply);
      if (!session) return reply;
      const found = findDriverStop(state, session, request.params.stopId);
      if (!found) return sendError(reply, 404, STOP_REMOVED_MESSAGE);
      // A request without a body then fails the check for required members with 422 instead of
      // throwing on a property read.
      const body = request.body ?? {};
      const ids = idsOf(body.taskIDs);
      const fileUrls = body.files_urls;
      if (!ids || !isText(body.timestamp) || !Array.isArray(fileUrls)) {
        return sendError(reply, 422, 'taskIDs, timestamp and files_urls are required');
      }
      const signatureUrl = optionalText(body.signature_url);
      // Proof must name files that really reached storage.
      const addresses = signatureUrl === undefined ? fileUrls : [...fileUrls, signatureUrl];
      // storedObject gives undefined for anything that isn't a string, so passing this test is
      // also what makes the string[] cast below hold. An empty files_urls without a signature
      // passes, as there is no address to check.
      if (!addresses.every((url) => storedObject(state, url))) return sendError(reply, 422, 'File was not uploaded');
      const { manifest, stop } = found;
      const tasks = tasksToComplete(stop, ids);
      if (typeof tasks === 'string') return sendError(reply, 422, tasks);
      // One waiting task refuses the whole request, unlike arrive_at, which skips waiting tasks
      // and goes on with the rest.
      if (tasks.some((task) => waitsForPickup(task, manifest))) return sendError(reply, 422, PICKUP_FIRST_MESSAGE);
      for (const task of tasks) {
        // Every task named gets the same proof, so one signature and one set of files cover them
        // all.
        completeTask(task, body.timestamp, {
          date: optionalText(body.date),
          signeeName: optionalText(body.signee_name),
          signeeEmail: optionalText(body.signee_email),
          signatureUrl,
          fileUrls: fileUrls as string[],
        });
      }
      touchManifest(manifest, serverNow());
      return { data: { stop } };
    },
  );

  app.post<StopParams>(`${PREFIX}/:stopId/upload_attachments`, async (request, reply) => {
    const session = await requireSession(state, request, reply);
    if (!session) return reply;
    const found = findDriverStop(state, session, request.params.stopId);
    if (!found) return sendError(reply, 404, STOP_REMOVED_MESSAGE);
    const form = await readForm(request);
    if (!form) return sendError(reply, 422, 'A multipart form is required');
    // Only the first taskID value counts. A missing field gives undefined, which matches no task
    // and ends in the 422 below.
    const taskId = form.fields.get('taskID')?.[0];
    const task = found.stop.tasks.find((candidate) => candidate.id === taskId);
    if (!task) return sendError(reply, 422, 'taskID is not a task of this stop');
    const files = form.files.filter((file) => file.name === 'file');
    if (files.length === 0) return sendError(reply, 422, 'No file attached');
    // All files are checked before any is stored, so a single unsuitable one leaves neither
    // objects in storage nor entries on the task.
    if (!files.every(isUploadableFile)) return sendError(reply, 415, 'Only pictures and PDF documents are taken');
    const added = files.map((file) => ({
      id: randomUUID(),
      task_id: task.id,
      url: storeObject(state, file.filename, { contentType: file.contentType, bytes: file.bytes }),
    }));
    // New files go in front, in the order sent: adding C and D to a task that has A gives C, D, A.
    // A task may have no list yet.
    task.task_files = [...added, ...(task.task_files ?? [])];
    return { data: { stop: found.stop } };
  });
}

/*
 * Serves the parts of a single task that a driver can read or edit: accessorials, order numbers,
 * commodity lines and attached files. Every route first goes through one shared lookup that checks
 * the session and finds the task for that driver, and that has already answered the request when
 * it returns nothing. The handlers then validate the whole body before assigning to the task, so a
 * refused request leaves it unchanged. Files either arrive as form bytes and are stored here, or
 * are named by the address of an object already in storage.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireSession } from '../auth';
import { type ClassicRecord, classicData, findDriverTask, sendError, serverNow } from '../classicState';
import { acceptMultipart, readForm } from '../multipart';
import type { DevServerState } from '../state';
import { isUploadableFile, storedObject, storeObject } from './classicStorage';

const PREFIX = '/mobile/v1/tasks';

type TaskParams = { Params: { taskId: string } };

/**
 * The members copied from the request onto a new commodity line. Whatever else the client sends
 * for a new line is dropped, so a field missing from this list would not be kept there.
 */
const COMMODITY_MEMBERS = [
  'name',
  'description',
  'commodity_type_id',
  'commodity_type_other',
  'freight_class_id',
  'quantity',
  'pieces',
  'user_entered_weight',
  'user_entered_weight_unit_id',
  'length',
  'width',
  'height',
  'measurement_unit_id',
  'volume',
  'feet',
  'nmfc',
  'sku',
  'is_stackable',
  'dim_type_id',
];

/**
 * Arrays need their own test because typeof reports them as 'object' too.
 */
const isRecord = (value: unknown): value is ClassicRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Mobile API: a task's accessorials, order numbers, commodities and files.
export default async function classicTaskRoutes(app: FastifyInstance, { state }: { state: DevServerState }) {
  acceptMultipart(app);

  // An undefined result means the reply has been dealt with, by requireSession or by the 404 here,
  // so callers must return the reply and do nothing more. The parameter types are taken from
  // requireSession to stay in step with its signature.
  const findTask = async (
    request: Parameters<typeof requireSession>[1],
    reply: Parameters<typeof requireSession>[2],
    taskId: string,
  ) => {
    const session = await requireSession(state, request, reply);
    if (!session) return undefined;
    const found = findDriverTask(state, session, taskId);
    if (!found) await sendError(reply, 404, 'Task not found');
    return found;
  };

  app.get<TaskParams>(`${PREFIX}/:taskId/accessorials`, async (request, reply) => {
    // The task only gates access; the list returned is the same whichever task is asked about.
    if (!(await findTask(request, reply, request.params.taskId))) return reply;
    return { data: { org_customer_accessorials: classicData(state).org_customer_accessorials } };
  });

  app.put<TaskParams & { Body: { accessorials?: unknown } }>(
    `${PREFIX}/:taskId/accessorials`,
    async (request, reply) => {
      const found = await findTask(request, reply, request.params.taskId);
      if (!found) return reply;
      const chosen = request.body?.accessorials;
      const offered = classicData(state).org_customer_accessorials;
      if (!Array.isArray(chosen) || !chosen.every(isRecord)) return sendError(reply, 422, 'accessorials is invalid');
      // One the org no longer offers may stay on a task that already has it.
      const onTask = (found.task.accessorials as ClassicRecord[] | null) ?? [];
      // If the org offers 1 and 2 and the task already has 3, then choosing 1 and 3 passes, but 1
      // and 4 is refused because 4 is in neither list.
      const unknown = chosen.find(
        (item) =>
          !offered.some((offer) => offer.org_accessorial_id === item.org_accessorial_id) &&
          !onTask.some((kept) => kept.org_accessorial_id === item.org_accessorial_id),
      );
      if (unknown) return sendError(reply, 422, 'Accessorial is not offered for this task');
      const now = serverNow();
      const { task } = found;
      // The choice replaces the whole list, so an empty array clears it. Rows are built anew,
      // which gives even an accessorial that was already on the task a new id and created_at.
      task.accessorials = chosen.map((item) => ({
        id: randomUUID(),
        created_at: now,
        updated_at: now,
        trip_id: task.trip_id,
        org_accessorial_id: item.org_accessorial_id,
        accessorial_id: item.accessorial_id ?? null,
        accessorial_category_id: item.accessorial_category_id ?? '',
        name: item.name,
      }));
      return { data: { accessorials: task.accessorials } };
    },
  );

  app.put<TaskParams & { Body: Record<string, unknown> }>(`${PREFIX}/:taskId/custom_fields`, async (request, reply) => {
    const found = await findTask(request, reply, request.params.taskId);
    if (!found) return reply;
    const { order_shipper_num, order_po_num, order_tender_num } = request.body ?? {};
    const numbers = [order_shipper_num, order_po_num, order_tender_num];
    // All three must be present as strings. An empty string is accepted and blanks that number,
    // while null or a missing member refuses the request.
    if (!numbers.every((value) => typeof value === 'string')) {
      return sendError(reply, 422, 'order_shipper_num, order_po_num and order_tender_num are required');
    }
    const { task } = found;
    // Pairs by position, so the order here must match that of the numbers array above.
    [task.shipper_num, task.po_num, task.tender_num] = numbers;
    return { data: { task } };
  });

  app.put<TaskParams & { Body: { commodities?: unknown } }>(`${PREFIX}/:taskId/commodities`, async (request, reply) => {
    const found = await findTask(request, reply, request.params.taskId);
    if (!found) return reply;
    const lines = request.body?.commodities;
    if (!Array.isArray(lines) || !lines.every(isRecord)) return sendError(reply, 422, 'commodities is invalid');
    const { task } = found;
    const existing = (task.trip_commodities as ClassicRecord[] | null) ?? [];
    const now = serverNow();
    // Lines gather in a separate list because a later one may still be refused; the task must not
    // end up with half of the request.
    const stored: ClassicRecord[] = [];
    for (const line of lines) {
      if (isCurrentLine(line, existing)) {
        // Later spreads win: members the client omits keep their old values, and the server's
        // updated_at overrides one that was sent. With quantity 4 and pieces 2 stored, sending the
        // id and quantity 6 gives quantity 6 and pieces 2.
        stored.push({ ...existing.find((old) => old.id === line.id), ...line, updated_at: now });
        continue;
      }
      // An absent or empty id means a new line. An id that matches nothing on the task is an
      // error, not a request to create a line under that id.
      if (line.id) return sendError(reply, 422, 'Commodity line is not on this task');
      const fresh: ClassicRecord = { id: randomUUID(), created_at: now, updated_at: now, trip_id: task.trip_id };
      // Each listed member is set, with null for what was not sent, so new lines share one shape.
      // The ?? operator keeps a sent 0 or false.
      for (const member of COMMODITY_MEMBERS) fresh[member] = line[member] ?? null;
      stored.push(fresh);
    }
    // The request is the full list: with A and B stored, sending only B removes A, and sending an
    // empty array removes both.
    task.trip_commodities = stored;
    return { data: { commodities: stored } };
  });

  app.delete<{ Params: { taskId: string; fileId: string } }>(
    `${PREFIX}/:taskId/files/:fileId`,
    async (request, reply) => {
      const found = await findTask(request, reply, request.params.taskId);
      if (!found) return reply;
      const { task } = found;
      const files = task.task_files ?? [];
      if (!files.some((file) => file.id === request.params.fileId)) return sendError(reply, 404, 'File not found');
      // Only the entry on the task goes; this handler doesn't touch the stored object behind its
      // url.
      task.task_files = files.filter((file) => file.id !== request.params.fileId);
      return { data: { id: request.params.fileId } };
    },
  );

  app.post<TaskParams>(`${PREFIX}/:taskId/files/upload_file`, async (request, reply) => {
    const found = await findTask(request, reply, request.params.taskId);
    if (!found) return reply;
    const form = await readForm(request);
    // Just the first file is used, whatever its field is called. A request that isn't a form and a
    // form without files both end in the same 422.
    const [file] = form?.files ?? [];
    if (!file) return sendError(reply, 422, 'No file attached');
    if (!isUploadableFile(file)) return sendError(reply, 415, 'Only pictures and PDF documents are taken');
    const url = storeObject(state, file.filename, {
      contentType: file.contentType,
      bytes: file.bytes,
    });
    const taskFile = { id: randomUUID(), task_id: found.task.id, url, type: 'other', description: file.filename };
    found.task.task_files = [taskFile, ...(found.task.task_files ?? [])];
    return { data: { task_file: taskFile } };
  });

  app.post<TaskParams & { Body: { url?: unknown; type?: unknown; description?: unknown } }>(
    `${PREFIX}/:taskId/files/upload_file_s3_url`,
    async (request, reply) => {
      const found = await findTask(request, reply, request.params.taskId);
      if (!found) return reply;
      const { url, type, description } = request.body ?? {};
      // A granted address is not enough: its bytes must have arrived. The test also rules out a
      // url that isn't a string.
      if (!storedObject(state, url)) return sendError(reply, 422, 'File was not uploaded');
      const taskFile = { id: randomUUID(), task_id: found.task.id, url, type: type ?? 'other', description };
      found.task.task_files = [taskFile, ...(found.task.task_files ?? [])];
      return { data: { task_file: taskFile } };
    },
  );
}

function isCurrentLine(line: ClassicRecord, existing: ClassicRecord[]): boolean {
  // This must hold before the handler merges a line, as it ensures that the find by id there has a
  // match.
  return typeof line.id === 'string' && line.id !== '' && existing.some((old) => old.id === line.id);
}

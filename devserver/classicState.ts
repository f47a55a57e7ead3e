/*
 * Keeps the classic demo data on the server state, finds a driver's manifests, stops and tasks in
 * it, and applies status changes. The find functions all go through driverManifests and return
 * live records, so a change made to a result is seen by later requests on the same state.
 * completeTask changes only the task; touchManifest has to run after it for the manifest to
 * reflect the new status.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { AuthenticatedSession } from './auth';
import { type DevServerState, readFixture } from './state';

// Loose shapes: the seeded records carry every member the mobile API sends.
export type ClassicRecord = Record<string, unknown>;
export interface ClassicTask extends ClassicRecord {
  id: string;
  stop_id: string;
  trip_id: string | null;
  type: string;
  status: string;
  task_files: ClassicRecord[] | null;
}
export interface ClassicStop extends ClassicRecord {
  id: string;
  type_id: string;
  tasks: ClassicTask[];
}
export interface ClassicManifest extends ClassicRecord {
  id: string;
  org_id: string;
  driver_user_id: string | null;
  master_trip_status_id: string;
  stops: ClassicStop[];
}

export interface ClassicPayments {
  manifests: ClassicRecord[];
  pay_items: Record<string, ClassicRecord[]>;
  bills: ClassicRecord[];
  driver_settlements: ClassicRecord[];
}

export interface ClassicData {
  org_id: string;
  driver_user_id: string;
  manifests: ClassicManifest[];
  chats: Record<string, ClassicRecord[]>;
  org_customer_accessorials: ClassicRecord[];
  payments: ClassicPayments;
  lastKnownLocations: Array<{ manifestId: string; body: unknown; receivedAt: number }>;
}

// Each server works on its own copy of the seeded manifests.
export function classicData(state: DevServerState): ClassicData {
  // The fixture is read on the first call only, and later calls return the same object with its
  // changes. Locations are not part of the fixture type, so they start as an empty list.
  state.classic ??= {
    ...readFixture<Omit<ClassicData, 'lastKnownLocations'>>('classicManifests.json'),
    lastKnownLocations: [],
  };
  return state.classic as ClassicData;
}

export const STOP_REMOVED_MESSAGE = 'Stop has been removed, please refresh the stop list';
export const PICKUP_FIRST_MESSAGE = 'Cannot arrive or complete a delivery before completing corresponding pickup';

// The mobile API's failure envelope.
export function sendError(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ errors: [{ message }] });
}

/**
 * Both organisation and driver must match, so a manifest of the same driver under another
 * organisation is left out.
 */
export function driverManifests(state: DevServerState, session: AuthenticatedSession): ClassicManifest[] {
  const userId = session.user.user_profile.user_id;
  return classicData(state).manifests.filter(
    (manifest) => manifest.org_id === session.org.id && manifest.driver_user_id === userId,
  );
}

/**
 * Another driver's manifest gives undefined, just like an unknown id.
 */
export function findDriverManifest(state: DevServerState, session: AuthenticatedSession, manifestId: string) {
  return driverManifests(state, session).find((manifest) => manifest.id === manifestId);
}

/**
 * Returns the manifest along with the stop, since rules such as waitsForPickup need the whole
 * manifest.
 */
export function findDriverStop(state: DevServerState, session: AuthenticatedSession, stopId: string) {
  for (const manifest of driverManifests(state, session)) {
    const stop = manifest.stops.find((candidate) => candidate.id === stopId);
    if (stop) return { manifest, stop };
  }
  return undefined;
}

export function findDriverTask(state: DevServerState, session: AuthenticatedSession, taskId: string) {
  for (const manifest of driverManifests(state, session)) {
    for (const stop of manifest.stops) {
      const task = stop.tasks.find((candidate) => candidate.id === taskId);
      if (task) return { manifest, stop, task };
    }
  }
  return undefined;
}

/**
 * Unloads wait for their leg's start as deliveries do, but only deliveries are in DELIVERS, so
 * completing an unload writes no pod members.
 */
const ENDS_A_LEG = ['leg_delivery', 'leg_unload'];
const PICKS_UP = ['leg_pickup'];
const DELIVERS = ['leg_delivery'];
const OPEN = ['dispatched', 'available', 'arrived'];

export const isOpen = (task: ClassicTask) => OPEN.includes(task.status);

// A delivery (or unload) waits for the task of its leg on another stop.
export function waitsForPickup(task: ClassicTask, manifest: ClassicManifest): boolean {
  // A task without a trip_id belongs to no leg and so has nothing to wait for.
  if (!ENDS_A_LEG.includes(task.type) || !task.trip_id) return false;
  // Takes the first task with the same trip_id on a different stop. If that pickup is 'arrived'
  // the delivery waits; once it is 'completed', or if no such task exists, it doesn't.
  const start = manifest.stops
    .filter((stop) => stop.id !== task.stop_id)
    .flatMap((stop) => stop.tasks)
    .find((other) => other.trip_id === task.trip_id);
  return start !== undefined && start.status !== 'completed';
}

/**
 * The move from 'assigned' to 'moving' comes first, so finishing the last task in the same call
 * still ends at 'completed'. Empty lists satisfy every(), so a manifest without tasks also counts
 * as done.
 */
export function touchManifest(manifest: ClassicManifest, now: string) {
  manifest.updated_at = now;
  if (manifest.master_trip_status_id === 'assigned') manifest.master_trip_status_id = 'moving';
  const allDone = manifest.stops.every((stop) => stop.tasks.every((task) => task.status === 'completed'));
  if (allDone) {
    manifest.master_trip_status_id = 'completed';
    manifest.completed_at = now;
  }
}

export interface Proof {
  date?: string;
  signeeName?: string;
  signeeEmail?: string;
  signatureUrl?: string;
  fileUrls: string[];
}

export function completeTask(task: ClassicTask, completedAt: string, proof: Proof = { fileUrls: [] }) {
  task.status = 'completed';
  task.completed_at = completedAt;
  // An arrival recorded earlier is kept; a task completed without one gets the completion time.
  task.arrived_at ??= completedAt;
  const newFiles = proof.fileUrls.map((url) => ({ id: randomUUID(), task_id: task.id, url }));
  // New files go in front of those already there, and a null list is treated as empty.
  task.task_files = [...newFiles, ...(task.task_files ?? [])];
  const side = PICKS_UP.includes(task.type) ? 'pop' : DELIVERS.includes(task.type) ? 'pod' : undefined;
  // Without a file or signature, earlier proof stays untouched. Otherwise the whole set is
  // rewritten and whatever is not supplied becomes null.
  if (!side || (proof.fileUrls.length === 0 && !proof.signatureUrl)) return;
  task[`${side}_sig_file`] = proof.signatureUrl ?? null;
  // Only the first file gets this member; further ones are found in task_files alone.
  task[`${side}_file_url`] = proof.fileUrls[0] ?? null;
  task[`${side}_signee`] = proof.signeeName ?? null;
  task[`${side}_signee_email`] = proof.signeeEmail ?? null;
  task[`${side}_date`] = proof.date ?? null;
  task[`${side}_uploaded_at`] = completedAt;
}

// Date-times as the server writes them: local wall time without zone.
export function serverNow(): string {
  // Keeps the first 19 characters of the UTC time: 2025-03-14T15:00:00.000Z becomes
  // 2025-03-14T15:00:00.
  return new Date().toISOString().slice(0, 19);
}

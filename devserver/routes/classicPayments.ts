/*
 * Shows a driver's manifest pay, bills and pay statements, all read-only, from the seeded state.
 * Each handler resolves the session and then narrows the records by one of two ownership rules:
 * manifest pay follows the manifests the session can see, while bills and statements belong to one
 * driver in one org. Lists answer empty for anyone else, and single records answer 404.
 */
import type { FastifyInstance } from 'fastify';
import { requireSession } from '../auth';
import { seedPayRecords } from '../classicPaySeed';
import { type ClassicData, driverManifests, classicData as seededData, sendError } from '../classicState';
import type { DevServerState } from '../state';

const PREFIX = '/mobile/v1/payments';

/**
 * Remembers which data objects already have their pay members. Keyed by the object itself, so data
 * that replaces it is filled in again, and weak, so a dropped object can still be collected.
 */
const completed = new WeakSet<ClassicData>();

// The seeded records, with the pay members they lack filled in once per server.
function classicData(state: DevServerState): ClassicData {
  const data = seededData(state);
  if (!completed.has(data)) {
    seedPayRecords(data);
    // Marked only after the seeding has returned; if that throws, the next request tries again.
    completed.add(data);
  }
  return data;
}

// Mobile API: the driver's manifest pay, bills and pay statements.
export default async function classicPaymentRoutes(app: FastifyInstance, { state }: { state: DevServerState }) {
  // Taken from the signature of `driverManifests`, so the helpers below keep accepting exactly
  // what it accepts.
  type Session = Parameters<typeof driverManifests>[1];
  const driverManifestIds = (session: Session) =>
    new Set(driverManifests(state, session).map((manifest) => manifest.id));
  // Bills and statements are the seeded driver's, in the seeded org.
  const ownsBills = (session: Session) => {
    const data = classicData(state);
    // Both parts must match: the same driver signed in to another org owns no bills here.
    return session.org.id === data.org_id && session.user.user_profile.user_id === data.driver_user_id;
  };

  app.get(`${PREFIX}/manifests`, async (request, reply) => {
    const session = await requireSession(state, request, reply);
    if (!session) return reply;
    const ids = driverManifestIds(session);
    // Starts from the pay records, so a manifest without one is simply absent from the list.
    return { data: classicData(state).payments.manifests.filter((payment) => ids.has(payment.id as string)) };
  });

  app.get<{ Params: { manifestId: string } }>(`${PREFIX}/manifests/:manifestId`, async (request, reply) => {
    const session = await requireSession(state, request, reply);
    if (!session) return reply;
    const { payments } = classicData(state);
    const { manifestId } = request.params;
    // Ownership is settled before the lookup, so someone else's manifest and an unknown id give
    // the same 404.
    const manifest = driverManifestIds(session).has(manifestId)
      ? payments.manifests.find((payment) => payment.id === manifestId)
      : undefined;
    if (!manifest) return sendError(reply, 404, 'Manifest payment not found');
    // Pay lines are stored apart from the payment, by manifest id; a payment without any answers
    // an empty list.
    return { data: { manifest, pay_items: payments.pay_items[manifestId] ?? [] } };
  });

  app.get(`${PREFIX}/bills`, async (request, reply) => {
    const session = await requireSession(state, request, reply);
    if (!session) return reply;
    if (!ownsBills(session)) return { data: { bills: [], consolidated_bills: [] } };
    const { bills, driver_settlements } = classicData(state).payments;
    return {
      data: {
        bills: bills.filter((bill) => bill.consolidated_bill_id === null),
        consolidated_bills: driver_settlements,
      },
    };
  });

  app.get<{ Params: { billId: string } }>(`${PREFIX}/driver_settlement/:billId`, async (request, reply) => {
    const session = await requireSession(state, request, reply);
    if (!session) return reply;
    // For a session that does not own the bills the search is skipped, and the result is the same
    // 404 as for an unknown id.
    const settlement = ownsBills(session)
      ? classicData(state).payments.driver_settlements.find((candidate) => candidate.id === request.params.billId)
      : undefined;
    if (!settlement) return sendError(reply, 404, 'Pay statement not found');
    return { data: settlement };
  });
}

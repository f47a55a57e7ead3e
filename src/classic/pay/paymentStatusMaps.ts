/*
 * Turns raw manifest and bill statuses into the pill that shows them. Five shared entries hold a
 * label key and colours, the two maps point several raw statuses at the same entry, and
 * statusEntry does the lookup in either map.
 */
import { palette } from '../data/theme';

export type PayStatus = 'to_do' | 'moving' | 'completed' | 'pending' | 'paid';

// How one pay status shows as a pill; the colours are the same in both themes.
export interface PayStatusEntry {
  status: PayStatus;
  label: string;
  background: string;
  labelColor: string;
}

/**
 * Spread into to_do, moving and completed, so a change here recolours all three.
 */
const neutral = { background: palette.kv_moon_dust_200, labelColor: palette.kv_moon_dust_700 };

export const PAY_STATUS_ENTRIES: Record<PayStatus, PayStatusEntry> = {
  to_do: { status: 'to_do', label: 'pay.to_do_status', ...neutral },
  moving: { status: 'moving', label: 'pay.moving_status', ...neutral },
  completed: { status: 'completed', label: 'pay.completed_status', ...neutral },
  pending: {
    status: 'pending',
    label: 'pay.pending_status',
    background: palette.kv_sky_jump_200,
    labelColor: palette.kv_sky_jump_600,
  },
  paid: {
    status: 'paid',
    label: 'pay.paid_status',
    background: palette.kv_terra_firma_200,
    labelColor: palette.kv_terra_firma_600,
  },
};

const { to_do, moving, completed, pending, paid } = PAY_STATUS_ENTRIES;

/**
 * The four bill stages before payment share one pill: 'bill-sent' gives pending, and only
 * 'bill-paid' gives paid.
 */
export const MANIFEST_PAYMENT_STATUS_MAP: Readonly<Record<string, PayStatusEntry>> = {
  assigned: to_do,
  planning: to_do,
  moving,
  completed,
  'bill-approved': pending,
  'bill-created': pending,
  'bill-sent': pending,
  'bill-payment-scheduled': pending,
  'bill-paid': paid,
};

/**
 * Keys have no 'bill-' prefix here: 'approved' in this map matches 'bill-approved' in the manifest
 * map.
 */
export const BILL_STATUS_MAP: Readonly<Record<string, PayStatusEntry>> = {
  draft: pending,
  saved: pending,
  sent: pending,
  edited: pending,
  approved: pending,
  'payment-scheduled': pending,
  created: pending,
  partial: pending,
  archived: pending,
  paid,
};

// A status the map does not hold has no entry (and so no pill); inherited names never match.
export function statusEntry(
  map: Readonly<Record<string, PayStatusEntry>>,
  status: unknown,
): PayStatusEntry | undefined {
  // A plain lookup of 'constructor' would return a function from Object.prototype; null or a
  // number gives undefined.
  return typeof status === 'string' && Object.hasOwn(map, status) ? map[status] : undefined;
}

import type { BillsReply } from './payRecords';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The pay screens walk these lists and read each entry's members: a list the server sends in
// another form reads as empty, and entries that are not records are left out.
export function payRecordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

// A present answer keeps its absence (null, nothing) for the query to tell apart from an empty one.
export function withPayList<T>(data: unknown): T[] | null | undefined {
  return data === null || data === undefined ? data : payRecordsOf<T>(data);
}

export function withBillLists(data: unknown): BillsReply | null | undefined {
  if (data === null || data === undefined) return data;
  const reply = isRecord(data) ? data : {};
  return { ...reply, bills: payRecordsOf(reply.bills), consolidated_bills: payRecordsOf(reply.consolidated_bills) };
}

// A single pay record: anything but a record reads as one without members.
export function payRecordOr<T extends object>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

// What a column's path gives for one record: the value with the id and object key of the record
// that holds the path's last member, or one such entry per element of a list on the way.
export interface PathEntry {
  recordId?: string;
  value?: unknown;
  objectKey?: string;
}

export type PathPayload = PathEntry | PathEntry[];

type Holder = { id?: unknown; objectKey?: unknown; [member: string]: unknown };

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function entryOf(holder: Holder, value?: unknown): PathEntry {
  return { recordId: asText(holder.id), value, objectKey: asText(holder.objectKey) };
}

export function recursiveColumnValueRead(object: unknown, parts: readonly string[]): PathPayload {
  const holder: Holder = object !== null && typeof object === 'object' ? (object as Holder) : {};
  const [first, ...rest] = parts;
  if (!first) return entryOf(holder);
  const name = first.startsWith('$') ? first.slice(1) : first;
  // Own members only: a path "__proto__" or "constructor" names no field of the record.
  const member = Object.hasOwn(holder, name) ? holder[name] : undefined;
  if (rest.length === 0) return entryOf(holder, member ?? undefined);
  if (member === undefined || member === null) return entryOf(holder);
  if (Array.isArray(member)) {
    return member.flatMap((element) =>
      element === undefined || element === null ? [{}] : recursiveColumnValueRead(element, rest),
    );
  }
  return recursiveColumnValueRead(member, rest);
}

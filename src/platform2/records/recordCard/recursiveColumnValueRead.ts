// What a path read gives: the value and the record that holds its last member, or one entry per element
// of a list met on the way.
export interface PathEntry {
  recordId?: string;
  value?: unknown;
  objectKey?: string;
}

export type PathPayload = PathEntry | PathEntry[];

type Holder = Record<string, unknown>;

const entryOf = (holder: Holder, value?: unknown): PathEntry => ({
  recordId: holder.id as string | undefined,
  value: value ?? undefined,
  objectKey: holder.objectKey as string | undefined,
});

export function recursiveColumnValueRead(holder: Holder, parts: readonly string[]): PathPayload {
  const [first, ...rest] = parts;
  if (!first) return entryOf(holder);
  const member = holder[first.startsWith('$') ? first.slice(1) : first];
  if (rest.length === 0) return entryOf(holder, member);
  if (member === undefined || member === null) return entryOf(holder);
  if (Array.isArray(member)) {
    return member.flatMap((element) =>
      element === undefined || element === null ? [{}] : recursiveColumnValueRead(element as Holder, rest),
    );
  }
  return recursiveColumnValueRead(member as Holder, rest);
}

import type { Page, Route } from 'playwright-core';

type Json = null | boolean | number | string | Json[] | { [member: string]: Json };
type JsonRecord = { [member: string]: Json };

const isRecord = (value: Json): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Members that name a record stay, so the app can still tell records apart and request them.
const isIdMember = (name: string) => name === 'id' || name.endsWith('_id') || name.endsWith('Id');

// Every record of the reply, innermost first, through `change`.
function eachRecord(value: Json, change: (record: JsonRecord) => Json): Json {
  if (Array.isArray(value)) return value.map((item) => eachRecord(item, change));
  if (!isRecord(value)) return value;
  const inner = Object.fromEntries(Object.entries(value).map(([name, member]) => [name, eachRecord(member, change)]));
  return change(inner);
}

const mapMembers = (record: JsonRecord, change: (name: string, member: Json) => Json | undefined): JsonRecord =>
  Object.fromEntries(
    Object.entries(record).flatMap(([name, member]) => {
      const changed = isIdMember(name) ? member : change(name, member);
      return changed === undefined ? [] : [[name, changed]];
    }),
  );

const wrongType = (member: Json): Json => {
  if (typeof member === 'string') return 12345;
  if (typeof member === 'number') return 'many';
  if (typeof member === 'boolean') return 'yes';
  if (Array.isArray(member)) return { 0: member[0] ?? null };
  if (member === null) return [];
  return 'record';
};

// The outermost lists of the reply's data, `times` as long, with the copies' ids made unique.
function longerLists(value: Json, times: number): Json {
  const copies = (list: Json[]) =>
    Array.from({ length: times }, (_, copy) =>
      list.map((item) =>
        isRecord(item) && typeof item.id === 'string' && copy > 0 ? { ...item, id: `${item.id}-copy-${copy}` } : item,
      ),
    ).flat();
  const walk = (node: Json, depth: number): Json => {
    if (Array.isArray(node)) return depth <= 2 ? copies(node) : node;
    if (!isRecord(node)) return node;
    return Object.fromEntries(Object.entries(node).map(([name, member]) => [name, walk(member, depth + 1)]));
  };
  return walk(value, 0);
}

const LONG_TEXT = `${'Lorem ipsum dolor sit amet, '.repeat(700)}${'x'.repeat(1000)}`;

export const PROTO_MARK = 'polluted-by-reply';

// Ways a server reply can be malformed, each turning a reply's JSON text into another text.
export const REPLY_DAMAGES: Record<string, (text: string) => string> = {
  'members missing': (text) =>
    JSON.stringify(
      eachRecord(JSON.parse(text), (record) =>
        mapMembers(record, (_name, member) => (isRecord(member) || Array.isArray(member) ? member : undefined)),
      ),
    ),
  'members null': (text) => JSON.stringify(eachRecord(JSON.parse(text), (record) => mapMembers(record, () => null))),
  'members of the wrong type': (text) =>
    JSON.stringify(eachRecord(JSON.parse(text), (record) => mapMembers(record, (_name, member) => wrongType(member)))),
  'unknown members': (text) =>
    JSON.stringify(
      eachRecord(JSON.parse(text), (record) => ({ ...record, unknownMember: { nested: [1, 'two'] }, __typename: 7 })),
    ),
  '"__proto__" and "constructor" members': (text) =>
    text.replaceAll(
      '{"',
      `{"__proto__":{"${PROTO_MARK}":true,"length":3},"constructor":{"prototype":{"${PROTO_MARK}":true}},"`,
    ),
  'huge lists': (text) => JSON.stringify(longerLists(JSON.parse(text), 150)),
  // Long texts of words, and one long unbroken token: each text grows by about 20,000 characters.
  'very long texts': (text) =>
    JSON.stringify(
      eachRecord(JSON.parse(text), (record) =>
        mapMembers(record, (_name, member) => (typeof member === 'string' ? `${member} ${LONG_TEXT}` : member)),
      ),
    ),
};

// Answers every request of `pattern` (reads, or also the searches sent as POST) with the server's
// own reply passed through `damage`.
export async function damageReplies(
  page: Page,
  pattern: RegExp,
  damage: (text: string) => string,
  methods: readonly string[] = ['GET'],
): Promise<void> {
  await page.route(pattern, async (route: Route) => {
    if (!methods.includes(route.request().method())) return route.continue();
    // A read the server cuts off (a damaged text can make its address too long) reaches the page
    // as the same cut-off connection.
    const reply = await route.fetch().catch(() => undefined);
    if (!reply) return route.abort('connectionreset');
    const text = await reply.text();
    let body = text;
    try {
      body = damage(text);
    } catch {
      // Not JSON: passed on as it came.
    }
    await route.fulfill({ response: reply, body });
  });
}

// No reply member reached the page's shared prototypes.
export function prototypesUntouched(page: Page): Promise<boolean> {
  return page.evaluate(
    (mark) =>
      !(mark in Object.prototype) && !(mark in Array.prototype) && ({} as { length?: number }).length === undefined,
    PROTO_MARK,
  );
}

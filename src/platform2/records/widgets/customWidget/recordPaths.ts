type Node = Record<string, unknown>;

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function pathParts(path: string): string[] {
  return path.split('.').map((part) => part.replace(/^\$/, ''));
}

// The value at a dotted path; through a list of records the first element is read, an empty
// list gives nothing. A list at the end of the path is the value itself.
export function getFieldValue(record: unknown, path: string): unknown {
  let node: unknown = record;
  for (const part of pathParts(path)) {
    if (Array.isArray(node)) node = node[0];
    if (!isNode(node)) return undefined;
    node = Object.hasOwn(node, part) ? node[part] : undefined;
  }
  return node;
}

function anchored(node: unknown, change: Node): Node {
  return isNode(node) && typeof node.id === 'string' ? { id: node.id, ...change } : change;
}

// The nested update of one path, anchored at the record: the ids of the records on the way are
// kept; through a list only the element that was read (the first) is written.
export function getRecordUpdatePayload(record: unknown, path: string, value: unknown): Node {
  const build = (node: unknown, parts: string[]): Node => {
    const [head, ...rest] = parts;
    if (head === undefined) return {};
    if (rest.length === 0) return { [head]: value };
    const child = isNode(node) ? node[head] : undefined;
    if (Array.isArray(child)) {
      const [first] = child;
      return { [head]: [anchored(first, build(first, rest))] };
    }
    return { [head]: anchored(child, build(child, rest)) };
  };
  return build(record, pathParts(path));
}

function sameRecord(a: unknown, b: unknown): boolean {
  return isNode(a) && isNode(b) && a.id !== undefined && a.id === b.id;
}

// Merges two nested updates: records member by member, lists element by element by id.
export function mergeMutation(target: Node, change: Node): Node {
  const merged: Node = { ...target };
  for (const [key, value] of Object.entries(change)) {
    const current = merged[key];
    if (isNode(current) && isNode(value)) {
      merged[key] = mergeMutation(current, value);
    } else if (Array.isArray(current) && Array.isArray(value) && value.every(isNode) && current.every(isNode)) {
      const list = [...current] as Node[];
      for (const element of value as Node[]) {
        const index = list.findIndex((candidate) => sameRecord(candidate, element));
        if (index >= 0) list[index] = mergeMutation(list[index] as Node, element);
        else list.push(element);
      }
      merged[key] = list;
    } else {
      merged[key] = value;
    }
  }
  return merged;
}

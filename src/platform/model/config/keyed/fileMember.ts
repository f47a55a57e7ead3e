import { KDuplicateMemberError } from './errors';
import type { KConfigurable } from './KConfigurable';

export type MemberClass = abstract new (...args: never[]) => KConfigurable;

/** Which list of a container holds members of which class; the first class the member is an instance of wins. */
export type MemberLists = ReadonlyArray<readonly [MemberClass, string]>;

/**
 * The shared `addMember` rule of containers: file the member into the list for its class, making the list when
 * missing; a second member with the same key in that list is refused and nothing changes; members of classes the
 * container does not hold are passed over.
 */
export function fileMember(container: KConfigurable, member: KConfigurable, lists: MemberLists): void {
  const entry = lists.find(([memberClass]) => member instanceof memberClass);
  if (!entry) return;
  const holder = container as unknown as Record<string, KConfigurable[] | undefined>;
  const list = holder[entry[1]] ?? [];
  if (list.some((filed) => filed.key === member.key)) throw new KDuplicateMemberError(container, member);
  list.push(member);
  holder[entry[1]] = list;
}

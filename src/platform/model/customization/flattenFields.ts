import type { ConfigRecord } from './mixinRecord';

/** Copies of the fields of every section, in order, each naming its section's key in `section`. */
export function flattenFields(sections: readonly ConfigRecord[] = []): ConfigRecord[] {
  return sections.flatMap((section) =>
    ((section.fields as ConfigRecord[] | undefined) ?? []).map((field) => ({ ...field, section: section.key })),
  );
}

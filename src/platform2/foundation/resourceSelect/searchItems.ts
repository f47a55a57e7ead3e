export interface Searchable {
  title: string;
}

// Titles only, lower-cased without regard to language, nothing trimmed; matches keep their order.
export function searchItems<T extends Searchable>(items: readonly T[], searchText?: string): T[] {
  if (!searchText) return [...items];
  const needle = searchText.toLowerCase();
  return items.filter((item) => item.title.toLowerCase().includes(needle));
}

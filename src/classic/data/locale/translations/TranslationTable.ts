// A table is a tree of groups whose leaves are texts; a plural entry is a group of `one` and `other`.
export interface TranslationTable {
  [name: string]: string | TranslationTable;
}

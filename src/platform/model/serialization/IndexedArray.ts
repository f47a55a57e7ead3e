/** A list of keyed elements that can also be searched by key. */
export class IndexedArray<T extends { key: string }> extends Array<T> {
  // Copies made by map, filter and the like are plain lists: their elements need not be keyed.
  static get [Symbol.species](): ArrayConstructor {
    return Array;
  }

  static fromElements<T extends { key: string }>(elements: Iterable<T>): IndexedArray<T> {
    const list = new IndexedArray<T>();
    for (const element of elements) list.push(element);
    return list;
  }

  get(key: string): T | undefined {
    return this.find((element) => element?.key === key);
  }

  has(key: string): boolean {
    return this.get(key) !== undefined;
  }
}

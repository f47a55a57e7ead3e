import { openRecordStore } from '.';

let count = 0;
const freshStore = () => {
  count += 1;
  return openRecordStore(`record-store-test-${count}`);
};

describe('recordStore', () => {
  it('keeps values as they are and reads them by key prefix, in key order, or one by its key', async () => {
    const store = freshStore();
    const value = { list: [1, { deep: new Date(5) }], text: 'x' };
    await store.write(
      [
        { key: 'b:2', value },
        { key: 'a:1', value: null },
        { key: 'b:1', value: 'one' },
      ],
      [],
    );
    expect(await store.readAll('b:')).toEqual([
      { key: 'b:1', value: 'one' },
      { key: 'b:2', value },
    ]);
    expect(await store.read('b:2')).toEqual(value);
    expect(await store.read('missing')).toBeUndefined();
    await store.write([], ['b:1', 'missing']);
    expect((await store.readAll()).map((record) => record.key)).toEqual(['a:1', 'b:2']);
  });

  it('keeps nothing of a write that holds a value it cannot store', async () => {
    const store = freshStore();
    await store.write([{ key: 'kept', value: 1 }], []);
    await expect(
      store.write(
        [
          { key: 'new', value: 2 },
          { key: 'bad', value: { run: () => 1 } },
        ],
        ['kept'],
      ),
    ).rejects.toThrow();
    expect(await store.readAll()).toEqual([{ key: 'kept', value: 1 }]);
  });

  it('never lets a write asked for before a clear land after it', async () => {
    const store = freshStore();
    const write = store.write([{ key: 'driver', value: 'data' }], []);
    await store.clear();
    await write;
    expect(await store.readAll()).toEqual([]);
  });
});

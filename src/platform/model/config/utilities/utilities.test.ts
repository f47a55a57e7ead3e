/*
 * Checks the small configuration helpers against tables of inputs and expected results: duration
 * text, local date-time validation, paging, batching and mixin names. The paging and batching
 * cases record what their callbacks receive, so they pin down which calls are made and in what
 * order as well as what comes back.
 */
import { batchProcess } from './batchProcess';
import { formatDuration } from './formatDuration';
import { isValidLocalDateTime } from './isValidLocalDateTime';
import { getObjectBuilderCustomRecipeMixinName, getZipMixinName } from './mixinNames';
import { pageThrough } from './pageThrough';

describe('formatDuration', () => {
  // At most two neighbouring units are shown. 694800 is 604800 + 86400, so a week and a day;
  // 608400 is a week and one hour, and the hour is dropped because the days between them are zero.
  // Likewise 86460 loses its single minute after the day.
  it.each([
    [0, false, '--'],
    [45, false, ''],
    [45, true, '45s'],
    [60, true, '1min'],
    [3660, false, '1hr 1min'],
    [86460, false, '1d'],
    [694800, false, '1wk 1d'],
    [608400, false, '1wk'],
    [7500, false, '2hr 5min'],
    [273600, false, '3d 4hr'],
  ])('%d seconds (seconds shown: %s) gives %j', (seconds, showSeconds, expected) => {
    expect(formatDuration(seconds, showSeconds)).toBe(expected);
  });
});

describe('isValidLocalDateTime', () => {
  // The date has to exist: 29 February passes in the leap year 2024 and fails in 2023. Hour 24,
  // fractional seconds, a zone suffix and a space in place of the T are refused as well.
  it.each([
    ['2024-03-01T14:05:00', true],
    ['2024-02-29T23:59:59', true],
    ['2023-02-29T10:00:00', false],
    ['2024-03-01T24:00:00', false],
    ['2024-03-01T14:05:00.000', false],
    ['2024-03-01T14:05:00Z', false],
    ['2024-03-01 14:05:00', false],
    ['2024-03-01', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isValidLocalDateTime(text)).toBe(expected);
  });
});

describe('pageThrough', () => {
  const pagesCalled = (options: { total: number; pageSize: number; pageStart?: number; pageEnd?: number }) => {
    const calls: [number, number][] = [];
    // push returns the new array length, at least 1 here, so && moves on to the page text, which
    // becomes the result of the call.
    const results = pageThrough({ ...options, fetch: (page, size) => calls.push([page, size]) && `page ${page}` });
    return { pages: calls.map(([page]) => page), sizes: calls.map(([, size]) => size), results };
  };

  // 45 items in pages of 10 make 5 pages, numbered from 0. The end is exclusive, so 3 stops after
  // page 2, while an end of 0 sets no limit. A start equal to the page count makes no calls.
  it.each([
    [{ total: 45, pageSize: 10, pageEnd: 3 }, [0, 1, 2]],
    [{ total: 45, pageSize: 10 }, [0, 1, 2, 3, 4]],
    [{ total: 45, pageSize: 10, pageEnd: 0 }, [0, 1, 2, 3, 4]],
    [{ total: 45, pageSize: 10, pageStart: 3 }, [3, 4]],
    [{ total: 45, pageSize: 10, pageStart: 5 }, []],
    [{ total: 0, pageSize: 10 }, []],
  ])('%o calls pages %o', (options, expected) => {
    expect(pagesCalled(options).pages).toEqual(expected);
  });

  it('returns what the calls return in page order without waiting for them', () => {
    // These promises never settle, so a list can come back only because nothing waits for them.
    // Three items in pages of 2 round up to two calls.
    const pending = pageThrough({ total: 3, pageSize: 2, fetch: (page) => new Promise<number>(() => page) });
    expect(pending).toHaveLength(2);
    expect(pending[0]).toBeInstanceOf(Promise);
    expect(pagesCalled({ total: 3, pageSize: 2 }).results).toEqual(['page 0', 'page 1']);
  });

  // The callback must receive the corrected size too, hence the check on sizes as well as pages.
  it.each([0, -5])('treats a page size of %d as 1 instead of looping for ever', (pageSize) => {
    expect(pagesCalled({ total: 3, pageSize })).toMatchObject({ pages: [0, 1, 2], sizes: [1, 1, 1] });
  });
});

describe('batchProcess', () => {
  const batchesOf = async (size: number) => {
    const batches: number[][] = [];
    await batchProcess([1, 2, 3, 4, 5], (batch) => batches.push(batch), size);
    return batches;
  };

  // Sizes of 0 and below act as 1, and 2.5 gives the same batches as 2. The last batch holds
  // whatever remains.
  it.each([
    [2, [[1, 2], [3, 4], [5]]],
    [0, [[1], [2], [3], [4], [5]]],
    [-1, [[1], [2], [3], [4], [5]]],
    [2.5, [[1, 2], [3, 4], [5]]],
    [10, [[1, 2, 3, 4, 5]]],
  ])('batch size %d gives %j', async (size, expected) => {
    expect(await batchesOf(size)).toEqual(expected);
  });

  it('waits for each batch and stops at the first failure', async () => {
    const events: string[] = [];
    // A batch size of 1 puts each item in its own batch. "end a" before "start b" proves the wait,
    // and the absence of "start c" proves that nothing runs after the failure.
    const run = batchProcess(
      ['a', 'b', 'c'],
      async ([item]) => {
        events.push(`start ${item}`);
        await new Promise((resolve) => setTimeout(resolve, 1));
        if (item === 'b') throw new Error('batch b failed');
        events.push(`end ${item}`);
      },
      1,
    );
    await expect(run).rejects.toThrow('batch b failed');
    expect(events).toEqual(['start a', 'end a', 'start b']);
  });
});

describe('mixin names', () => {
  it.each([
    ['order', 'orderObjectBuilderMixin', 'orderZipMixin'],
    [undefined, 'ObjectBuilderMixin', 'ZipMixin'],
  ])('prefix %j', (prefix, builder, zip) => {
    expect(getObjectBuilderCustomRecipeMixinName(prefix)).toBe(builder);
    expect(getZipMixinName(prefix)).toBe(zip);
  });
});

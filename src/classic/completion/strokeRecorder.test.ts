/*
 * Drives the stroke recorder with hand-made points and inspects the lists it publishes, which are
 * its only output. The cases cover when it publishes, what each list holds, and that lists already
 * handed out stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { createStrokeRecorder, type Stroke, strokeToPath } from './strokeRecorder';

function recorder() {
  const published: Stroke[][] = [];
  return { published, strokes: createStrokeRecorder((strokes) => published.push(strokes)) };
}

const at = (x: number, y = 0) => ({ x, y });

describe('the stroke recorder', () => {
  it('leaves a dot for a tap and publishes at touch down and lift', () => {
    const { published, strokes } = recorder();
    strokes.begin(at(5, 5));
    strokes.end(at(5, 5));
    // Touch down stores its point twice and the lift adds it once more, so the lists hold 2 and
    // then 3 points.
    expect(published).toEqual([[[at(5, 5), at(5, 5)]], [[at(5, 5), at(5, 5), at(5, 5)]]]);
    expect(strokeToPath(published[0][0])).toBe('M5 5 L5 5');
  });

  it('publishes on every 4th move within a stroke, and the count runs on across touch downs', () => {
    const { published, strokes } = recorder();
    strokes.begin(at(0));
    // The stroke starts with 2 points, so publishing at moves 4 and 8 gives lengths 6 and 10. Move
    // 9 is stored but not yet published.
    for (let x = 1; x <= 9; x += 1) strokes.move(at(x));
    // Touch down, then moves 4 and 8.
    expect(published.map((list) => list[0].length)).toEqual([2, 6, 10]);
    strokes.begin(at(100));
    strokes.move(at(101));
    strokes.move(at(102));
    strokes.move(at(103));
    // One move was left over from the first stroke: the 3rd move of this one publishes.
    expect(published.at(-1)?.[1]).toEqual([at(100), at(100), at(101), at(102), at(103)]);
  });

  it('hands out copies, ignores moves without a stroke and starts empty after clearing', () => {
    const { published, strokes } = recorder();
    // No stroke has begun, so neither call has anything to extend or publish.
    strokes.move(at(1));
    strokes.end(at(1));
    expect(published).toEqual([]);
    strokes.begin(at(1));
    const first = published[0];
    strokes.end(at(2));
    // Still 2 points after the lift, so the earlier list does not share its array with the
    // recorder.
    expect(first[0]).toHaveLength(2);
    strokes.clear();
    strokes.begin(at(9));
    expect(published.at(-1)).toEqual([[at(9), at(9)]]);
  });
});

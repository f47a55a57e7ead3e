/*
 * Checks when the stroke recorder hands its strokes on and what they hold at that moment. Each
 * test drives `begin`, `update` and `end` by hand and reads the collected hand-overs, so no
 * gesture or canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { createStrokeRecorder, type DrawPath, pathData } from './drawPaths';

/**
 * `handed` keeps every published list in order, so its length is the number of hand-overs.
 */
function recorder() {
  const handed: DrawPath[][] = [];
  const strokes = createStrokeRecorder((paths) => handed.push(paths));
  return { strokes, handed };
}

/**
 * Equal x and y let a single number name a point.
 */
const at = (x: number) => ({ x, y: x });

describe('the stroke recorder', () => {
  it('makes a dot of a single tap and hands it on at once', () => {
    const { strokes, handed } = recorder();
    strokes.begin(at(1));
    // The point is stored twice, which gives a line of no length that a round cap can show as a
    // dot.
    expect(handed).toEqual([[[at(1), at(1)]]]);
    strokes.end(at(1));
    expect(handed.at(-1)).toEqual([[at(1), at(1), at(1)]]);
  });

  it.each([
    // moves in one stroke, how many hand-overs while it is drawn (begin included), then the end
    [2, 1],
    [3, 1],
    [4, 2],
    [8, 3],
    [9, 3],
  ])('hands on a stroke of %i moves %i times before its end', (moves, whileDrawing) => {
    const { strokes, handed } = recorder();
    strokes.begin(at(0));
    // With 9 moves, `begin` hands on once and moves 4 and 8 once each, which makes 3; the ninth
    // waits for the end.
    for (let move = 1; move <= moves; move++) strokes.update(at(move));
    expect(handed).toHaveLength(whileDrawing);
    strokes.end(at(moves + 1));
    expect(handed).toHaveLength(whileDrawing + 1);
    // Two points from `begin`, one per move and one from `end`: no point is lost between
    // hand-overs.
    expect(handed.at(-1)?.[0]).toHaveLength(moves + 3);
  });

  it('restarts the move count at every hand-over, also across strokes', () => {
    const { strokes, handed } = recorder();
    strokes.begin(at(0));
    for (let move = 1; move <= 3; move++) strokes.update(at(move));
    strokes.end(at(4));
    strokes.begin(at(10));
    for (let move = 11; move <= 13; move++) strokes.update(at(move));
    // Three moves after the end never reach the limit.
    expect(handed).toHaveLength(3);
    expect(handed.at(-1)).toHaveLength(2);
  });

  it('ignores moves and ends without a stroke, and forgets every stroke on clear', () => {
    const { strokes, handed } = recorder();
    strokes.update(at(1));
    strokes.end(at(1));
    expect(handed).toEqual([]);
    strokes.begin(at(1));
    strokes.end(at(2));
    strokes.clear();
    strokes.begin(at(5));
    // Only the new stroke is left, so `clear` emptied the recorder's own list.
    expect(handed.at(-1)).toEqual([[at(5), at(5)]]);
  });

  it('hands on copies, so later points never change what was drawn', () => {
    const { strokes, handed } = recorder();
    strokes.begin(at(0));
    const first = handed[0];
    // Five moves go past the fourth, so another hand-over happens while `first` is held.
    for (let move = 1; move <= 5; move++) strokes.update(at(move));
    expect(first).toEqual([[at(0), at(0)]]);
  });

  it('draws a move to the first point and lines to the others', () => {
    expect(pathData([at(1), { x: 2, y: 3 }, { x: 4.5, y: 6 }])).toBe('M1 1 L2 3 L4.5 6');
  });
});

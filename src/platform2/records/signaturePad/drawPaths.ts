export interface Point {
  x: number;
  y: number;
}

// One stroke: a move to its first point and straight lines to every later one.
export type DrawPath = Point[];

export const THROTTLE_LIMIT = 3;

export function pathData(path: DrawPath): string {
  return path.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join(' ');
}

// The stroke recorder: the master list grows with every point; `publish` hands a copy on at the
// start of a stroke, on every fourth move and at its end.
export function createStrokeRecorder(publish: (paths: DrawPath[]) => void) {
  let master: DrawPath[] = [];
  let moves = 0;
  const hand = () => publish(master.map((path) => [...path]));
  return {
    begin({ x, y }: Point) {
      master = [
        ...master,
        [
          { x, y },
          { x, y },
        ],
      ];
      hand();
    },
    update(point: Point) {
      const last = master.at(-1);
      if (!last) return;
      last.push({ x: point.x, y: point.y });
      moves += 1;
      if (moves > THROTTLE_LIMIT) {
        hand();
        moves = 0;
      }
    },
    end(point: Point) {
      const last = master.at(-1);
      if (!last) return;
      last.push({ x: point.x, y: point.y });
      hand();
      moves = 0;
    },
    clear() {
      master = [];
      moves = 0;
    },
  };
}

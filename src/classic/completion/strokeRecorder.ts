export interface Point {
  x: number;
  y: number;
}

// One stroke: where the finger went down, then each position it was reported at.
export type Stroke = readonly Point[];

// Publishing on every 4th move bounds how often both canvases redraw while a finger moves.
export const MOVES_PER_PUBLISH = 4;

export interface StrokeRecorder {
  begin(point: Point): void;
  move(point: Point): void;
  end(point: Point): void;
  clear(): void;
}

// The gesture's own stroke list; `publish` receives a copy at touch down, every 4th move and lift.
export function createStrokeRecorder(publish: (strokes: Stroke[]) => void): StrokeRecorder {
  let strokes: Point[][] = [];
  let moves = 0;
  const send = () => publish(strokes.map((stroke) => [...stroke]));
  return {
    begin(point) {
      // A line to the same point, so a tap alone leaves a dot.
      strokes.push([point, point]);
      send();
    },
    move(point) {
      const last = strokes.at(-1);
      if (!last) return;
      last.push(point);
      moves += 1;
      if (moves >= MOVES_PER_PUBLISH) {
        send();
        moves = 0;
      }
    },
    end(point) {
      const last = strokes.at(-1);
      if (!last) return;
      last.push(point);
      send();
      moves = 0;
    },
    clear() {
      strokes = [];
      moves = 0;
    },
  };
}

const round = (value: number) => Math.round(value * 10) / 10;

// SVG path data of a stroke: a move to its first point, then straight lines to the others.
export function strokeToPath(stroke: Stroke): string {
  return stroke.map((point, index) => `${index === 0 ? 'M' : 'L'}${round(point.x)} ${round(point.y)}`).join(' ');
}

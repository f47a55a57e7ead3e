/*
 * Holds the vector shapes behind every icon name and turns them into `react-native-svg` elements
 * in a colour given at render time. The registry is built once when the module loads: `same` and
 * `paired` pass lists of shapes to `drawing`, which keeps them in a closure until `draw` is
 * called. `Icon` looks up an entry by name and then by theme, calls `draw` with its colour, and
 * puts the result in an `Svg` whose view box is the entry's grid. Path coordinates are therefore
 * grid units, not screen points.
 */
import type { ReactElement } from 'react';
import { Circle, Path } from 'react-native-svg';
import type { IconName } from './iconNames';

// A drawing outlines its shapes on a square grid and takes its one colour when drawn.
export interface Drawing {
  /**
   * Must be unique across the registry. It prefixes the element keys, and `Icon` exposes it as
   * `data-drawing`, which is how tests tell `help` from `help-dark`.
   */
  id: string;
  /**
   * Side of the square view box. A 24 grid shown at 32 points scales everything by 4/3, so a line
   * of weight 2 comes out about 2.67 points wide.
   */
  grid: number;
  /**
   * Returns bare shapes without an `Svg` around them; the caller must supply one with a view box
   * matching `grid`.
   */
  draw(color: string): ReactElement;
}

/**
 * Each shape carries one key, and that key selects how it is painted: `line` is stroked, `fill` is
 * filled solid, `hole` is filled with its inner outlines cut out, and `dot` is a filled circle
 * given as centre x, centre y and radius.
 */
type Shape = { line: string } | { fill: string } | { hole: string } | { dot: [number, number, number] };

/**
 * Ring of radius 9 centred on 12,12, made of two half circles. With a stroke of 2 it covers 2 to
 * 22, leaving 2 units free on each side of the 24 grid.
 */
const C = 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z';
/**
 * Outline of a tick, not a stroke, so it can be cut from a solid shape. It must be joined to that
 * shape in one path string, as `check-filled` and `status-check` do.
 */
const CHECK_HOLE = 'M7 12.5l1.4-1.4 2.1 2.1 5.1-5.1 1.4 1.4-6.5 6.5z';
/**
 * Page with a header rule at y 10 and two binding posts; `appointment` and `appointment-time` put
 * their marks below that rule.
 */
const CALENDAR = 'M4 6h16v14H4z M4 10h16 M8 3v5 M16 3v5';
/**
 * Page with a folded top right corner, spanning x 6 to 18. Marks added by other icons have to fit
 * inside it.
 */
const DOC = 'M6 3h8l4 4v14H6z M14 3v4h4';
/**
 * Speech bubble with its tail at the bottom left, ending at 4,20. It is closed, so it works both
 * as an outline and as the body of a `hole`.
 */
const BUBBLE = 'M4 5h16v11H9l-5 4z';
const CLIPBOARD = 'M6 4h12v17H6z M9 2h6v4H9z';
/**
 * Map pin with its tip at 12,21 and its head centred on 12,9. The small circle in `pin` and
 * `pin-active` starts at y 6.5 with radius 2.5, which puts it on that same centre.
 */
const PIN = 'M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z';
/**
 * Shared by both flash icons, so the off state differs only by its slash.
 */
const BOLT = 'M13 3L5 14h6l-1 7 8-11h-6z';

/**
 * Changing `grid` does not rescale the paths; they must already be written for that size. `weight`
 * affects `line` shapes only. Shapes are painted in list order, later ones on top.
 */
function drawing(id: string, shapes: Shape[], grid = 24, weight = 2): Drawing {
  return {
    id,
    grid,
    draw: (color) => (
      <>
        {shapes.map((shape, index) => {
          // The index is a stable key here because the shape list of a drawing never changes after
          // it is built.
          const key = `${id}-${index}`;
          if ('line' in shape) {
            return (
              <Path
                key={key}
                d={shape.line}
                stroke={color}
                strokeWidth={weight}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            );
          }
          // These `in` checks narrow the union one kind at a time, so the last return is left with
          // `fill` alone. A new kind of shape needs its own branch before it.
          if ('dot' in shape) {
            const [cx, cy, r] = shape.dot;
            return <Circle key={key} cx={cx} cy={cy} r={r} fill={color} />;
          }
          // With the even-odd rule a point inside both outlines is crossed twice and stays empty.
          // In `check-filled` the disc is painted and the tick shows the background, whichever way
          // the outlines run.
          if ('hole' in shape) return <Path key={key} d={shape.hole} fill={color} fillRule="evenodd" />;
          return <Path key={key} d={shape.fill} fill={color} />;
        })}
      </>
    ),
  };
}

const line = (d: string): Shape => ({ line: d });
/**
 * The default radius gives a dot 2.4 wide, slightly more than a stroke of 2. In `alert` it spans y
 * 15.3 to 17.7, clear of the bar, whose round cap ends at y 14.
 */
const dot = (cx: number, cy: number, r = 1.2): Shape => ({ dot: [cx, cy, r] });

/**
 * Both themes get the same object, not two equal ones; the registry test compares by identity to
 * find icons with a dark drawing of their own. Leaving out `grid` gives 24.
 */
const same = (id: IconName, shapes: Shape[], grid?: number) => {
  const one = drawing(id, shapes, grid);
  return { light: one, dark: one };
};

// The dark theme's own drawings are drawn finer, with an extra detail, so they read on dark ground.
const paired = (id: IconName, light: Shape[], dark: Shape[]) => ({
  light: drawing(id, light),
  dark: drawing(`${id}-dark`, dark, 24, 1.75),
});

/**
 * The `Record` type makes a missing or unknown name a compile error. Keep the keys in the order of
 * `ICON_NAMES`, which the test compares. `ellipse` has radius 12 so that it fills its grid edge to
 * edge: `Icon` draws it as the badge, and a smaller radius would shrink the dot inside its frame.
 */
export const ICON_REGISTRY: Record<IconName, { light: Drawing; dark: Drawing }> = {
  accessorial: same('accessorial', [line('M3 12V4h8l10 10-8 8z'), dot(7.5, 7.5, 1.5)]),
  alert: same('alert', [line(C), line('M12 7v6'), dot(12, 16.5)]),
  'appointment-time': same('appointment-time', [line(CALENDAR), line('M12 12.5v3l2 1.5')]),
  appointment: same('appointment', [line(CALENDAR), line('M8 14h3 M8 17h6')]),
  'arrived-time': same('arrived-time', [line(C), line('M8.5 12l2.5 2.5 4.5-5')]),
  'arrow-left': same('arrow-left', [line('M19 12H5 M11 6l-6 6 6 6')]),
  'arrow-up': same('arrow-up', [line('M12 19V5 M6 11l6-6 6 6')]),
  'arrow-down': same('arrow-down', [line('M12 5v14 M6 13l6 6 6-6')]),
  barcode: same('barcode', [line('M4 5v14 M7 5v14 M10 5v14 M14 5v14 M17 5v14 M20 5v14')]),
  call: same('call', [
    line('M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z'),
  ]),
  calendar: same('calendar', [line(CALENDAR)]),
  camera: same('camera', [line('M3 8h4l2-3h6l2 3h4v11H3z'), line('M12 9.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z')]),
  camera32x32: same(
    'camera32x32',
    [line('M4 11h6l3-4h6l3 4h6v15H4z'), line('M16 13a5 5 0 1 0 0 10 5 5 0 0 0 0-10z')],
    32,
  ),
  caret: same('caret', [{ fill: 'M9 6l7 6-7 6z' }]),
  'chat-reply': same('chat-reply', [line(BUBBLE), line('M10 8.5l-2 2 2 2 M8 10.5h7')]),
  'chat-reply-active': same('chat-reply-active', [
    { hole: `${BUBBLE} M10 8.3l1 1-.6.7H15v1.4h-4.6l.6.7-1 1-2.7-2.7z` },
  ]),
  'chat-send': same('chat-send', [line('M3 11l18-8-8 18-2-8z M11 13l10-10')]),
  chat: same('chat', [line(BUBBLE)]),
  check: same('check', [line('M5 12l5 5 9-10')]),
  'check-circle': same('check-circle', [line(C), line('M7.5 12.5l3 3 6-6.5')]),
  'check-filled': same('check-filled', [{ hole: `M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20z ${CHECK_HOLE}` }]),
  'chevron-left': same('chevron-left', [line('M15 6l-6 6 6 6')]),
  'chevron-right': same('chevron-right', [line('M9 6l6 6-6 6')]),
  circle: same('circle', [line(C)]),
  commodity: same('commodity', [line('M3 7l9-4 9 4v10l-9 4-9-4z M3 7l9 4 9-4 M12 11v10')]),
  'completed-time-task': same('completed-time-task', [line(CLIPBOARD), line('M9 13l2 2 4-4')]),
  compass: same('compass', [line(C), line('M15.5 8.5l-2 5-5 2 2-5z')]),
  clock: same('clock', [line(C), line('M12 7v5l3 2')]),
  'completed-time': same('completed-time', [line('M20 12a8 8 0 1 1-3-6.2 M21 5l-5 5-2-2 M12 8v4l2 2')]),
  'consolidated-bill': same('consolidated-bill', [line('M8 3h11v14H8z M5 6v15h11 M11 8h5 M11 12h5')]),
  cross: same('cross', [line('M6 6l12 12M18 6L6 18')]),
  'delivery-task-type': same('delivery-task-type', [line('M12 3v11 M7 9l5 5 5-5 M4 17v3h16v-3')]),
  earnings: same('earnings', [
    line(C),
    line('M14.5 9.5c-.4-1-1.3-1.5-2.5-1.5-1.5 0-2.5.8-2.5 2s1 1.7 2.5 2 2.5.8 2.5 2-1 2-2.5 2c-1.2 0-2.1-.5-2.5-1.5'),
    line('M12 6.5v1.5 M12 16v1.5'),
  ]),
  edit: same('edit', [line('M4 20l1-5L16 4l4 4L9 19z M14 6l4 4')]),
  ellipse: same('ellipse', [dot(12, 12, 12)]),
  'file-add': same('file-add', [line(DOC), line('M12 11v6 M9 14h6')]),
  file: same('file', [line(DOC)]),
  filter: same('filter', [line('M4 5h16l-6 7v6l-4 2v-8z')]),
  'flash-on': same('flash-on', [line(BOLT)]),
  'flash-off': same('flash-off', [line(BOLT), line('M3 3l18 18')]),
  gallery: same('gallery', [line('M3 5h18v14H3z M3 16l5-5 4 4 3-3 6 6'), dot(16, 9, 1.5)]),
  help: paired(
    'help',
    [line(C), line('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14'), dot(12, 17)],
    [
      line('M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19z'),
      line('M9 9.2a3 3 0 1 1 4.2 2.7c-.7.3-1.2 1-1.2 1.8v.6'),
      dot(12, 17.2, 1.4),
    ],
  ),
  'info-circle': same('info-circle', [line(C), line('M12 11v6'), dot(12, 7.5)]),
  info: same('info', [line('M12 10v9'), dot(12, 5.5, 1.4)]),
  language: paired(
    'language',
    [line(C), line('M3 12h18 M12 3c3 3 3 15 0 18 M12 3c-3 3-3 15 0 18')],
    [line(C), line('M3 12h18 M12 3c3 3 3 15 0 18 M12 3c-3 3-3 15 0 18 M5 7.5h14 M5 16.5h14')],
  ),
  'light-bulb': paired(
    'light-bulb',
    [line('M9 18h6 M10 21h4 M12 3a6 6 0 0 0-3.5 10.9c.3.3.5.7.5 1.1v1h6v-1c0-.4.2-.8.5-1.1A6 6 0 0 0 12 3z')],
    [
      line('M9 18h6 M10 21h4 M12 5a5 5 0 0 0-3 9c.3.3.5.7.5 1.1v.9h5v-.9c0-.4.2-.8.5-1.1a5 5 0 0 0-3-9z'),
      line('M12 1v1.5 M4 4l1 1 M20 4l-1 1 M2 11h1.5 M20.5 11H22'),
    ],
  ),
  'link-out': paired(
    'link-out',
    [line('M14 4h6v6 M20 4l-9 9 M18 14v6H4V6h6')],
    [line('M14 4h6v6 M20 4l-9 9'), line('M18 14v4a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4')],
  ),
  'logs-tab': same('logs-tab', [line('M8 6h12 M8 12h12 M8 18h12'), dot(4, 6, 1.3), dot(4, 12, 1.3), dot(4, 18, 1.3)]),
  map: same('map', [line('M3 6l6-3 6 3 6-3v15l-6 3-6-3-6 3z M9 3v15 M15 6v15')]),
  'magnifying-glass': same('magnifying-glass', [
    line('M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13z M15.5 15.5L21 21'),
  ]),
  'missing-files': same('missing-files', [line(DOC), line('M12 10v4'), dot(12, 17)]),
  mobile: same('mobile', [line('M7 2h10v20H7z M11 18h2')]),
  notes: same('notes', [line('M5 3h14v18H5z M8 8h8 M8 12h8 M8 16h5')]),
  'overflow-menu': same('overflow-menu', [dot(12, 5, 1.8), dot(12, 12, 1.8), dot(12, 19, 1.8)]),
  past: same('past', [line('M4 12a8 8 0 1 0 2.3-5.7 M4 4v4h4 M12 8v4l3 2')]),
  pay: same('pay', [line('M3 6h18v12H3z M12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z M6 9v6 M18 9v6')]),
  pdf: same('pdf', [line(DOC), line('M8 17v-5h1.5a1.5 1.5 0 0 1 0 3H8 M13 12v5h1a2 2 0 0 0 2-2v-1a2 2 0 0 0-2-2z')]),
  profile: same('profile', [line('M12 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8z M4 21a8 8 0 0 1 16 0')]),
  ruler: same('ruler', [line('M3 17L17 3l4 4L7 21z M7 13l2 2 M10 10l2 2 M13 7l2 2')]),
  scan: same('scan', [line('M4 8V4h4 M16 4h4v4 M20 16v4h-4 M8 20H4v-4 M7 12h10')]),
  signature: same('signature', [line('M3 17c3-6 5-10 7-10s-1 8 1 8 3-4 4-4 1 3 3 3 M3 21h18')]),
  signature32x32: same('signature32x32', [line('M4 23c4-8 7-13 9-13s-1 10 1 10 4-5 6-5 1 4 4 4 M4 28h24')], 32),
  signee: same('signee', [line('M9 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8z M2 21a7 7 0 0 1 11-5.7 M14 21l6-6 2 2-6 6h-2z')]),
  problem: same('problem', [line('M8 3h8l5 5v8l-5 5H8l-5-5V8z M12 8v5'), dot(12, 16.2)]),
  'pickup-task-type': same('pickup-task-type', [line('M12 14V3 M7 8l5-5 5 5 M4 17v3h16v-3')]),
  pin: same('pin', [line(PIN), line('M12 6.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z')]),
  'pin-active': same('pin-active', [{ hole: `${PIN} M12 6.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z` }]),
  'pin-disabled': same('pin-disabled', [line(PIN), line('M3 3l18 18')]),
  'radio-button-active': same('radio-button-active', [line(C), dot(12, 12, 5)]),
  'radio-button-inactive': same('radio-button-inactive', [line(C)]),
  'status-cancelled': same('status-cancelled', [line(C), line('M9 9l6 6 M15 9l-6 6')]),
  'status-check': same('status-check', [
    { hole: `M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z ${CHECK_HOLE}` },
  ]),
  'status-last': same('status-last', [
    { fill: 'M7 5h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z' },
  ]),
  'status-task': same('status-task', [line(C), line('M8 12h8')]),
  stops: same('stops', [
    line('M6 3.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z M18 15.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z'),
    line('M8.5 6H15a3 3 0 0 1 0 6H9a3 3 0 0 0 0 6h6.5'),
  ]),
  tasks: same('tasks', [line('M10 6h10 M10 12h10 M10 18h10 M3 6l1.5 1.5L7 5 M3 12l1.5 1.5L7 11 M3 18l1.5 1.5L7 17')]),
  'task-complete': same('task-complete', [line('M2 13l4 4 9-10 M10 16l1 1 9-10')]),
  'task-notes': same('task-notes', [line(CLIPBOARD), line('M9 10h6 M9 14h6 M9 18h3')]),
  'task-status-available': same('task-status-available', [line(C), dot(12, 12, 2.5)]),
  'task-status-dispatched': same('task-status-dispatched', [
    line('M2 6h12v10H2z M14 9h4l3 3v4h-7'),
    line('M6 16.5a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6z M17 16.5a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6z'),
  ]),
  'travel-map-flag': same('travel-map-flag', [line('M5 21V4 M5 4h12l-2 4 2 4H5')]),
  trash: same('trash', [line('M4 7h16 M9 7V4h6v3 M6 7l1 13h10l1-13 M10 11v6 M14 11v6')]),
  video: paired(
    'video',
    [line('M3 6h12v12H3z M15 10l6-3v10l-6-3z')],
    [line('M5 6h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z M15 10l6-3v10l-6-3z'), dot(7, 9.5, 1)],
  ),
  warning: same('warning', [line('M12 3L2 20h20z M12 9v5'), dot(12, 17)]),
  thumbtack: same('thumbtack', [line('M8 3h8 M10 3v6l-3 4h10l-3-4V3 M12 13v8')]),
  'sticky-note': same('sticky-note', [line('M4 4h16v10l-6 6H4z M14 20v-6h6')]),
  plus: same('plus', [line('M12 5v14 M5 12h14')]),
  'swipe-left': same('swipe-left', [line('M21 12H7 M11 8l-4 4 4 4 M3 6v12')]),
  'swipe-right': same('swipe-right', [line('M3 12h14 M13 8l4 4-4 4 M21 6v12')]),
  'rotate-clockwise': same('rotate-clockwise', [line('M20 12a8 8 0 1 1-2.3-5.7 M20 4v4h-4')]),
};

/*
 * Builds the line drawings as small SVG components. A single factory, outline, takes a function
 * that returns the shapes and gives back a component; on render it opens the SVG with the shared
 * stroke settings and calls that function with the current colour. Shapes inherit stroke and an
 * empty fill from the SVG element, so a body that only draws lines ignores the colour, while one
 * with solid parts must pass it on as a fill. Coordinates stay in grid units whatever the drawn
 * size, and no drawing keeps state between renders.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/**
 * Width and height are the drawn size, not grid units. They may differ: SVG by default fits the
 * square grid inside the box and centres it, so a 40 by 20 box shows a 20 by 20 drawing in its
 * middle instead of a stretched one.
 */
export interface DrawingProps {
  color: string;
  width: number;
  height: number;
}

export type IconDrawing = (props: DrawingProps) => ReactNode;

// Line drawings on a 24 grid (32 for the large capture pictures), stroked in the icon's colour.
function outline(body: (color: string) => ReactNode, grid = 24): IconDrawing {
  // Only the view box knows the grid, so line thickness scales with the drawing: a 24 grid icon
  // drawn at size 12 has its 2 unit stroke shown 1 wide. A body made for the 32 grid must pass
  // that grid as well, or everything beyond 24 is cut off.
  return ({ color, width, height }) => (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${grid} ${grid}`}
      fill="none"
      stroke={color}
      strokeWidth={grid === 24 ? 2 : 2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {body(color)}
    </Svg>
  );
}

/**
 * The inherited stroke is switched off here because half of its width would fall outside the
 * circle, turning a radius of 1.25 into 2.25 on the 24 grid.
 */
const dot = (color: string, cx: number, cy: number, r = 1.25) => (
  <Circle cx={cx} cy={cy} r={r} fill={color} stroke="none" />
);

/**
 * The wheels keep the inherited stroke in both states, so filling them does not change their outer
 * radius: 2 plus half the stroke makes 3, reaching down to 21 on the grid.
 */
const truckWheels = (color: string, filled: boolean) => (
  <>
    <Circle cx={7} cy={18} r={2} fill={filled ? color : 'none'} />
    <Circle cx={17} cy={18} r={2} fill={filled ? color : 'none'} />
  </>
);

export const alert = outline((color) => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7.5v5.5" />
    {dot(color, 12, 16.5)}
  </>
));

export const checkCircle = outline(() => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M8 12.5l2.8 2.8L16.5 9.5" />
  </>
));

export const checkmark = outline(() => <Path d="M5 12.5l4.5 4.5L19 7.5" />);

export const arrowBendRight = outline(() => (
  <>
    <Path d="M4 19v-4a6 6 0 0 1 6-6h10" />
    <Path d="M15 4l5 5-5 5" />
  </>
));

export const arrowLeft = outline(() => <Path d="M20 12H4M10 6l-6 6 6 6" />);

export const arrowUp = outline(() => <Path d="M12 20V4M6 10l6-6 6 6" />);

export const arrowDown = outline(() => <Path d="M12 4v16M6 14l6 6 6-6" />);

export const arrowUpDown = outline(() => <Path d="M8 20V4M4 8l4-4 4 4M16 4v16M12 16l4 4 4-4" />);

/**
 * Filled and closed, unlike the open chevron below; the stroke stays on to round the corners of
 * the triangle.
 */
export const caret = outline((color) => <Path d="M9.5 6.5l6 5.5-6 5.5z" fill={color} />);

export const camera32 = outline(
  () => (
    <>
      <Path d="M4 11a2 2 0 0 1 2-2h4l2.5-3.5h7L22 9h4a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z" />
      <Circle cx={16} cy={17} r={5} />
    </>
  ),
  32,
);

export const chevron = outline(() => <Path d="M9 5l7 7-7 7" />);

export const chevronDown = outline(() => <Path d="M5 9l7 7 7-7" />);

export const cross = outline(() => <Path d="M6 6l12 12M18 6L6 18" />);

export const edit = outline(() => (
  <>
    <Path d="M4 20h4L19 9l-4-4L4 16z" />
    <Path d="M13 7l4 4" />
  </>
));

export const expand = outline(() => (
  <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5M4 4l6 6M20 4l-6 6M20 20l-6-6M4 20l6-6" />
));

export const gallery = outline((color) => (
  <>
    <Rect x={3} y={4} width={18} height={16} rx={2} />
    <Path d="M3 17l5-5 4 4 3-3 6 6" />
    {dot(color, 15.5, 8.5, 1.6)}
  </>
));

export const globe = outline(() => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Ellipse cx={12} cy={12} rx={4} ry={9} />
    <Path d="M3 12h18M4.6 7.5h14.8M4.6 16.5h14.8" />
  </>
));

/**
 * The same mark as alert mirrored about the middle of the grid: the dot moves from 16.5 to 7.5,
 * and the bar from 7.5–13 to 11–16.5.
 */
export const infoCircle = outline((color) => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 11v5.5" />
    {dot(color, 12, 7.5)}
  </>
));

export const lightning = outline(() => <Path d="M13 2L4.5 13.5H11L10 22l8.5-11.5H12z" />);

/**
 * The lowest line lies at 22.5, and its half stroke reaches 23.5, just inside the grid. Moving it
 * down by more than half a unit would clip it.
 */
export const lightBulb = outline(() => (
  <>
    <Path d="M12 3a6 6 0 0 0-3.6 10.8c.8.6 1.1 1.4 1.1 2.2v1h5v-1c0-.8.3-1.6 1.1-2.2A6 6 0 0 0 12 3z" />
    <Path d="M9.5 20h5M10.5 22.5h3" />
  </>
));

export const lockLocked = outline((color) => (
  <>
    <Rect x={5} y={10} width={14} height={11} rx={2} />
    <Path d="M8 10V7a4 4 0 0 1 8 0v3" />
    {dot(color, 12, 15.5, 1.5)}
  </>
));

export const map = outline(() => (
  <>
    <Path d="M3 6.5l6-3 6 3 6-3v14l-6 3-6-3-6 3z" />
    <Path d="M9 3.5v14M15 6.5v14" />
  </>
));

export const mapType = outline(() => (
  <>
    <Path d="M12 3l9 5-9 5-9-5z" />
    <Path d="M3 12.5l9 5 9-5M3 16.5l9 5 9-5" />
  </>
));

export const minus = outline(() => <Path d="M5 12h14" />);

export const more = outline((color) => (
  <>
    {dot(color, 5, 12, 1.8)}
    {dot(color, 12, 12, 1.8)}
    {dot(color, 19, 12, 1.8)}
  </>
));

export const openLink = outline(() => (
  <>
    <Path d="M14 4h6v6M20 4l-9 9" />
    <Path d="M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />
  </>
));

export const problem = outline((color) => (
  <>
    <Path d="M8.3 3h7.4L21 8.3v7.4L15.7 21H8.3L3 15.7V8.3z" />
    <Path d="M12 7.5v5.5" />
    {dot(color, 12, 16.5)}
  </>
));

/**
 * The arc runs clockwise from the right of a circle of radius 7.5 and stops an eighth of a turn
 * short, leaving room for the arrow head.
 */
export const refresh = outline(() => (
  <>
    <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" />
    <Path d="M19.5 3.5v4h-4" />
  </>
));

export const scan = outline(() => (
  <Path d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M7 12h10" />
));

export const search = outline(() => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="M15.5 15.5L20 20" />
  </>
));

/**
 * The small cross sets its own thinner stroke, which overrides the inherited 2.4 for that path
 * only.
 */
export const signature32 = outline(
  () => (
    <>
      <Path d="M4 19c3-6 5.5-12 7.5-12 2.5 0-2 12 .5 12 2 0 3.5-6 5.5-6s-.5 5 1.5 5 2.5-2.5 4.5-2.5 1.5 2 4.5 2" />
      <Path d="M4 25h24" />
      <Path d="M5 28.5l3-3M5 25.5l3 3" strokeWidth={1.6} />
    </>
  ),
  32,
);

export const taskLoad = outline(() => (
  <>
    <Path d="M4 12h4M16 12h4v8H4v-8" />
    <Path d="M12 3v10M8.5 9.5L12 13l3.5-3.5" />
  </>
));

export const taskUnload = outline(() => (
  <>
    <Path d="M4 12h4M16 12h4v8H4v-8" />
    <Path d="M12 14V3M8.5 6.5L12 3l3.5 3.5" />
  </>
));

export const task = outline(() => (
  <>
    <Path d="M9 3.5h6v3H9z" />
    <Path d="M9 5H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1h-3" />
    <Path d="M9 13.5l2 2 4-4" />
  </>
));

export const tripsActive = outline((color) => (
  <>
    <Path d="M2 5.5h12v10H2zM14 8.5h4l3.5 3.5v3.5H14z" fill={color} />
    {truckWheels(color, true)}
  </>
));

export const trash = outline(() => (
  <>
    <Path d="M4 7h16M10 3.5h4M6.5 7l1 13h9l1-13" />
    <Path d="M10 11v5.5M14 11v5.5" />
  </>
));

/**
 * The cab is left open on its left side because the right edge of the cargo box, at 14, already
 * draws that line.
 */
export const trips = outline((color) => (
  <>
    <Path d="M2 5.5h12v10H2zM14 8.5h4l3.5 3.5v3.5H14" />
    {truckWheels(color, false)}
  </>
));

/**
 * One element can be shared by both eye drawings because it names no colour: its stroke comes from
 * whichever SVG it is placed in.
 */
const eye = <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />;

export const visibilityHide = outline(() => (
  <>
    {eye}
    <Circle cx={12} cy={12} r={3} />
    <Path d="M4 4l16 16" />
  </>
));

export const visibilityVisible = outline(() => (
  <>
    {eye}
    <Circle cx={12} cy={12} r={3} />
  </>
));

export const warning = outline((color) => (
  <>
    <Path d="M10.3 4.2a2 2 0 0 1 3.4 0l8 13.8a2 2 0 0 1-1.7 3H4a2 2 0 0 1-1.7-3z" />
    <Path d="M12 9.5v4.5" />
    {dot(color, 12, 17.2)}
  </>
));

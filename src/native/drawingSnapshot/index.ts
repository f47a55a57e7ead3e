// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds drawingSnapshot.native.ts (snapshots of the drawing canvas itself).

import { drawingSnapshot as platformDrawingSnapshot } from './drawingSnapshot';
import type { DrawingSnapshot } from './drawingSnapshotTypes';

export type { DrawingSnapshot } from './drawingSnapshotTypes';

export const drawingSnapshot: DrawingSnapshot = platformDrawingSnapshot;

export interface Ink {
  color: string;
  strokeWidth: number;
  miterLimit: number;
}

export interface Drawing {
  // SVG path data, one entry per stroke.
  paths: readonly string[];
  width: number;
  height: number;
  ink: Ink;
}

export interface DrawingSnapshot {
  // The drawing as a PNG image in plain base64; nothing when no image could be made.
  toPngBase64(drawing: Drawing): Promise<string | undefined>;
}

export interface RotatedImage {
  // The rotated picture's own file, as a local address.
  uri: string;
}

export interface ImageRotation {
  // Writes a copy of the picture turned clockwise by the given degrees (a multiple of 90).
  rotate(uri: string, degrees: number): Promise<RotatedImage>;
}

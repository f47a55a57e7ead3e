export interface UpdateManifest {
  metadata?: unknown;
  [member: string]: unknown;
}

export interface Updates {
  // The manifest of the running over-the-air update, or null when the embedded bundle runs.
  getManifest(): UpdateManifest | null;
}

// Readies the background location service; tracking is never started here.
export async function initGeolocation(): Promise<void> {}

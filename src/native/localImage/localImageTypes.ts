export interface LocalImage {
  // An address an image view can show for a local file; other addresses come back as they are.
  displayUri(uri: string): Promise<string>;
}

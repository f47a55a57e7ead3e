export interface ImageTools {
  // A PNG of what the view draws, as base64 without a data-URL prefix; null when nothing can be taken.
  snapshotPng(view: unknown): Promise<string | null>;
  // An address an image component can show for a local file URI; other addresses pass unchanged.
  displayUri(uri: string): Promise<string>;
}

// A drawn view as its ref gives it (on the web, the element itself).
export type FocusTarget = unknown;

export interface FocusHoldOptions {
  onEscape: () => void;
  // "following": hold the target and the views drawn after it beside it (a sheet's backdrop and the
  // sheet that follows it).
  scope?: 'target' | 'following';
}

// Where keyboard focus goes as screens and sheets come and go.
export interface FocusService {
  // Moves focus to the first heading inside the target, or else to its first control, unless focus
  // is inside already.
  focusStart(target: FocusTarget): void;
  // Keeps focus inside the target until the returned release is called: the rest of the app can
  // neither be reached nor read, Escape calls `onEscape`, and on release focus goes back to where it
  // was before.
  hold(target: FocusTarget, options: FocusHoldOptions): () => void;
  // Calls `onArrow` with -1 or 1 for the left and right arrow keys pressed while focus is inside the
  // target (a tab list's arrows), until the returned release is called.
  onArrowKeys(target: FocusTarget, onArrow: (step: -1 | 1) => void): () => void;
}

// A drawn view as its ref gives it (on the web, the element itself).
export type ClippedScrollTarget = unknown;

// Boxes that clip their content are not scroll views; on a phone nothing can scroll them.
export interface ClippedScrollService {
  // Puts the target's box and its children's back at rest along each axis they clip whenever something
  // scrolls them (a browser does when it brings an element inside into view), until the returned
  // release is called.
  keepUnscrolled(target: ClippedScrollTarget): () => void;
}

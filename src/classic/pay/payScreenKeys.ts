/**
 * Names the two pay screens and derives the union of their values.
 */
export const PAY_SCREEN_KEYS = { manifests: 'manifests', earnings: 'earnings' } as const;

export type PayScreenKey = (typeof PAY_SCREEN_KEYS)[keyof typeof PAY_SCREEN_KEYS];

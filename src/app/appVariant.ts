/**
 * Names the variants a session can get; having no session is undefined, not a further value.
 */
export type AppVariant = 'classic' | 'platform2';

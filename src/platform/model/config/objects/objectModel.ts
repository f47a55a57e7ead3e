/** Events of an object record that trigger a method. */
export const KObjectEvent = {
  create: 'create',
  update: 'update',
  delete: 'delete',
  commit: 'commit',
  validate: 'validate',
} as const;
export type KObjectEvent = (typeof KObjectEvent)[keyof typeof KObjectEvent];

export const ObjectStability = {
  stable: 'stable',
  experimental: 'experimental',
  deprecated: 'deprecated',
  undocumented: 'undocumented',
} as const;
export type ObjectStability = (typeof ObjectStability)[keyof typeof ObjectStability];

export const ObjectLevel = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
} as const;
export type ObjectLevel = (typeof ObjectLevel)[keyof typeof ObjectLevel];

/** How a mixed-in action joins the action it customizes. */
export const KActionComposition = {
  before: 'before',
  after: 'after',
  around: 'around',
} as const;
export type KActionComposition = (typeof KActionComposition)[keyof typeof KActionComposition];

/** Object key that stands for any object. */
export const GENERIC_OBJECT_KEY = '*';

export const KNoOpAction = (..._args: unknown[]): void => {};

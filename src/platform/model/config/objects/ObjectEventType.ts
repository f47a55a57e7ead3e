import { z } from 'zod';

/** What happened to a record or one of its widgets. */
export const ObjectEventType = {
  create: 'create',
  mutate: 'mutate',
  delete: 'delete',
  internal: 'internal',
  widgetOpen: 'widget-open',
  widgetClose: 'widget-close',
  widgetOnboarding: 'widget-onboarding',
  external: 'external',
  network: 'network',
  custom: 'custom',
  widgetSkip: 'widget-skip',
  permissionUpdate: 'permission-update',
} as const;
export type ObjectEventType = (typeof ObjectEventType)[keyof typeof ObjectEventType];

/** Parameters of the job that processes object events. */
export const ProcessEventParams = z.object({
  jobKey: z.literal('processEvents'),
  orgId: z.string(),
  eventIds: z.array(z.string()),
});
export type ProcessEventParams = z.infer<typeof ProcessEventParams>;

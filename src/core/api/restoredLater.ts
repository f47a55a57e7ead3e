// Marks queries that no first screen reads (one per manifest and the like): the persisted cache
// restores them after the first screen is drawn.
export const RESTORED_LATER_META = { restoredLater: true } as const;

export function isRestoredLater(meta: Record<string, unknown> | undefined): boolean {
  return meta?.restoredLater === true;
}

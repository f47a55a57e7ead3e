/*
 * Gives the first eight characters of the running update's group id, or undefined when there is no
 * such text or reading the manifest throws.
 */
import { updates } from '@native/updates';

export function getVersionSuffix(): string | undefined {
  try {
    const metadata = updates.getManifest()?.metadata as { updateGroup?: unknown } | null | undefined;
    const group = metadata?.updateGroup;
    return typeof group === 'string' ? group.slice(0, 8) : undefined;
  } catch {
    return undefined;
  }
}

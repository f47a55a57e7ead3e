import { safeAssign } from './safeAssign';

type Constructor<T> = new (...args: never[]) => T;

function describe(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * An instance of the class made without constructor arguments, with the props copied over it: constructor defaults
 * stand where the props are silent, and a member made this way is filed with no parent.
 */
export function newRecord<T extends object>(props: object, recordClass: Constructor<T> | undefined): T {
  try {
    if (typeof recordClass !== 'function') throw new TypeError('no class given');
    return safeAssign(new recordClass(), props);
  } catch (cause) {
    const causeText = cause instanceof Error ? cause.message : String(cause);
    throw new Error(
      `Failed to create new instance of type ${recordClass?.name ?? 'undefined'} with args ${describe(props)}. Cause ${causeText}`,
    );
  }
}

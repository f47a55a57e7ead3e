import { isRecord } from '../utilities/isRecord';

/** A record that names a component to show. */
export function isWidget(value: unknown): value is { component: unknown; key?: string } {
  return isRecord(value) && 'component' in value;
}

import type { KFieldConfig } from '../config/objects/KFieldConfig';
import { KObjectConfig } from '../config/objects/KObjectConfig';

/**
 * The field configuration at the end of a dotted path of field keys, following link fields to their objects;
 * nothing when the path does not resolve. Every field passed, the last one included, is appended to `steps`.
 */
export function tip(config: KObjectConfig, path: string, steps?: KFieldConfig[]): KFieldConfig | undefined {
  let objectConfig: KObjectConfig | undefined = config;
  let field: KFieldConfig | undefined;
  for (const key of path.split('.')) {
    field = objectConfig?.findField(key);
    if (!field) return undefined;
    steps?.push(field);
    objectConfig = field.type instanceof KObjectConfig ? field.type : undefined;
  }
  return field;
}

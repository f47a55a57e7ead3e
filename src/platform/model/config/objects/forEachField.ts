import { KTypeKey } from '../types/KTypeKey';
import type { KFieldConfig } from './KFieldConfig';

export type FieldVisitor = (key: string, field: KFieldConfig) => unknown;

/**
 * Visits the fields in order, each visit finished before the next; with a type key only fields of that type, where
 * "object" also takes every non-primitive type (connections, and types still given as text).
 */
export async function forEachField(
  objectConfig: { fields: readonly KFieldConfig[] },
  visitor: FieldVisitor,
  typeKey?: string,
): Promise<void> {
  for (const field of objectConfig.fields) {
    if (typeKey !== undefined && !hasTypeKey(field, typeKey)) continue;
    await visitor(field.key, field);
  }
}

export function forEachConnection(
  objectConfig: { fields: readonly KFieldConfig[] },
  visitor: FieldVisitor,
): Promise<void> {
  return forEachField(objectConfig, visitor, KTypeKey.object);
}

function hasTypeKey(field: KFieldConfig, typeKey: string): boolean {
  const type = field.type;
  if (typeof type === 'string') return typeKey === KTypeKey.object;
  return type.key === typeKey || (typeKey === KTypeKey.object && !type.isPrimitive);
}

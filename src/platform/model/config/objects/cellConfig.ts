import { KTypeKey } from '../types/KTypeKey';
import type { KFieldConfig } from './KFieldConfig';

/** How a column or detail-view field shows its value. */
export interface CellConfig {
  typeKey: string;
  /** Text cells: a flag, or the path of a text field holding the link's address. */
  link?: boolean | { extUrlPath?: string };
  /** Object cells: the member of the connected record shown as its label. */
  labelPath?: string;
  isBold?: boolean;
  minDecimalsLength?: number;
  maxDecimalsLength?: number;
  isPercentage?: boolean;
  [member: string]: unknown;
}

export interface CellPathDependency {
  path: string;
  allowedTypeKeys: string[];
}

const IMPLEMENTED_CELL_TYPES: readonly string[] = [KTypeKey.text, KTypeKey.number, KTypeKey.money, KTypeKey.object];

/** The paths a cell reads besides its own, each with the type keys the field there may have. */
export function extractCellConfigPathDeps(path: string | undefined, cell: CellConfig): CellPathDependency[] {
  const dependencies: CellPathDependency[] = [];
  const { link } = cell;
  if (cell.typeKey === KTypeKey.text && typeof link === 'object' && link?.extUrlPath) {
    dependencies.push({ path: link.extUrlPath, allowedTypeKeys: [KTypeKey.text] });
  }
  if (cell.typeKey === KTypeKey.object && cell.labelPath) {
    if (!path) throw new Error('field path is missing');
    if (cell.labelPath.includes('.')) throw new Error('labelPath for object cell config cannot be nested');
    dependencies.push({
      path: `${path}.${cell.labelPath}`,
      allowedTypeKeys: [KTypeKey.text, KTypeKey.select, KTypeKey.status],
    });
  }
  return dependencies;
}

export interface FieldCellConfigCheck {
  /** Throws when the path does not lead to a field of one of the allowed type keys. */
  validatePath: (path: string, allowedTypeKeys: string[]) => void;
  field: Pick<KFieldConfig, 'type'>;
  path?: string;
  cell: CellConfig;
}

/** Checks a cell against its field; throws on the first failure. */
export function validateFieldCellConfig({ validatePath, field, path, cell }: FieldCellConfigCheck): void {
  const { type } = field;
  const fieldTypeKey = typeof type === 'object' && type.isConnection ? KTypeKey.object : (type as { key?: string }).key;
  if (!IMPLEMENTED_CELL_TYPES.includes(cell.typeKey)) {
    throw new Error(`cell for "${cell.typeKey}" is not implemented`);
  }
  if (fieldTypeKey !== cell.typeKey) {
    throw new Error(`found cell for type "${cell.typeKey}" on a field with type "${fieldTypeKey}"`);
  }
  for (const dependency of extractCellConfigPathDeps(path, cell)) {
    try {
      validatePath(dependency.path, dependency.allowedTypeKeys);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`cell path "${dependency.path}" is invalid: ${reason}`);
    }
  }
}

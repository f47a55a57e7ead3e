import { KConfigKey } from '../keyed/KConfigKey';
import { KConfigurable } from '../keyed/KConfigurable';
import { safeAssign } from '../keyed/safeAssign';

/** Name for the argument of a type operation. */
export class KTypeConfigArg {}

/** Name for a typed value. */
export class KTypeValue {}

/** What a type's values are: a type name, or an operation (a derived value). */
export type KValueTypeDescription = string | ((...args: never[]) => unknown);

export type KTypeConfigProps = Record<string, unknown>;

/** Base of value types. */
export class KTypeConfig extends KConfigurable {
  static readonly configKey: KConfigKey = KConfigKey.type;
  declare static readonly typeKey?: string;

  declare isPrimitive: boolean;
  declare valueType: KValueTypeDescription;

  constructor(key: string, props: KTypeConfigProps = {}) {
    super(key);
    this.isPrimitive = true;
    this.valueType = 'string';
    safeAssign(this, props);
  }

  get isConnection(): boolean {
    return !this.isPrimitive;
  }

  convert(value: unknown, _context?: KTypeConfigArg): unknown {
    return value;
  }

  validate(_value: unknown, _context?: KTypeConfigArg): void {}

  serialize(value: unknown, _context?: KTypeConfigArg): unknown {
    return value;
  }

  getValueType(_value?: unknown): KValueTypeDescription {
    return this.valueType;
  }
}

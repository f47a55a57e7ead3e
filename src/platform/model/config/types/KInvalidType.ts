import { KTypeConfig, type KTypeConfigProps } from './KTypeConfig';
import { KTypeKey } from './KTypeKey';

/** The type of a field that has no valid type; one shared instance serves every such field. */
export class KInvalidType extends KTypeConfig {
  static readonly typeKey: KTypeKey = KTypeKey.invalid;
  static readonly instance: KInvalidType = new KInvalidType();

  constructor(key: string = KTypeKey.invalid, props: KTypeConfigProps = {}) {
    super(key, props);
  }

  isUndefinedValue(): boolean {
    return true;
  }
}

import type { KConfigKey } from './KConfigKey';
import { KKeyed } from './KKeyed';

/** Base of every configuration; each concrete class names its kind in the class-level `configKey`. */
export class KConfigurable extends KKeyed {
  declare static readonly configKey: KConfigKey;

  getConfigKey(): KConfigKey {
    return (this.constructor as typeof KConfigurable).configKey;
  }

  toString(): string {
    return `${this.getConfigKey()} ${this.key}`;
  }

  toJSON(): object {
    return { key: this.key, configKey: this.getConfigKey() };
  }
}

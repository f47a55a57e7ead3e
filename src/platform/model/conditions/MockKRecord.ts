/*
 * Implements the record contract over a plain object kept by reference, so `$setValue` writes into
 * the caller's own data. The same call files the key that `$isDirty` later looks up.
 */
import { KObjectConfig } from '../config/objects/KObjectConfig';
import type { KObjectRecord } from './KObjectRecord';

/** An in-memory object record over plain field values. */
export class MockKRecord implements KObjectRecord {
  readonly id = 'mockId';
  readonly objectKey = 'mockObjectKey';
  $state = 0;
  readonly $config: KObjectConfig;
  readonly $context: Record<string, unknown>;
  readonly data: Record<string, unknown>;
  /** Grows with every `$setValue` and is never cleared. */
  readonly changedKeys = new Set<string>();

  constructor(
    data: Record<string, unknown> = {},
    config: KObjectConfig = new KObjectConfig('mock'),
    context: Record<string, unknown> = {},
  ) {
    this.data = data;
    this.$config = config;
    this.$context = context;
  }

  $getValue(key: string): unknown {
    // The own-property test keeps inherited names such as `toString` from reading as fields.
    return Object.hasOwn(this.data, key) ? this.data[key] : undefined;
  }

  $hasValue(key: string): boolean {
    return Object.hasOwn(this.data, key);
  }

  $setValue(key: string, value: unknown): void {
    // Marks the field even when the new value equals the old one.
    this.changedKeys.add(key);
    this.data[key] = value;
  }

  $isDirty(key: string): boolean {
    return this.changedKeys.has(key);
  }

  async $load(): Promise<void> {}
}

/*
 * Defines four kinds of root configuration that share one open base and differ only in their
 * configKey. The base constructor takes the key and then assigns the props.
 */
import { KConfigKey } from '../keyed/KConfigKey';
import { KConfigurable } from '../keyed/KConfigurable';
import { safeAssign } from '../keyed/safeAssign';

/** A root configuration that carries whatever members it is made with, without reading them. */
abstract class KOpenConfig extends KConfigurable {
  /**
   * Lets callers read members by name; they come back as unknown and must be narrowed first.
   */
  [member: string]: unknown;

  constructor(key: string, props: Record<string, unknown> = {}) {
    super(key);
    safeAssign(this, props);
  }
}

export class KJobConfig extends KOpenConfig {
  static readonly configKey: KConfigKey = KConfigKey.job;
}

export class KCronConfig extends KOpenConfig {
  static readonly configKey: KConfigKey = KConfigKey.cron;
}

export class KMigrationConfig extends KOpenConfig {
  static readonly configKey: KConfigKey = KConfigKey.migration;
}

export class KRepositoryConfig extends KOpenConfig {
  static readonly configKey: KConfigKey = KConfigKey.repository;
}

/*
 * Models a document type that can be written as a plain payload and built again from a record. The
 * kind and the template flag are worked out by the instance, so they are removed from incoming
 * members. The payload carries neither the template nor `isMixin`; a type read back from it
 * reports no system template until one is set.
 */
import { invalidObjectKey, KConfigKey } from '../keyed/KConfigKey';
import { KConfigurable } from '../keyed/KConfigurable';
import { safeAssign } from '../keyed/safeAssign';
import { isRecord } from '../utilities/isRecord';

export interface DocumentTypePayload {
  configKey: KConfigKey;
  hasSystemTemplate: boolean;
  isCustomizable?: boolean;
  isDisabled?: boolean;
  isAutoCreated?: boolean;
  key: string;
  label?: string;
  version: string;
  objectKey: string;
  description?: string;
}

/** Members worked out by the document type itself, never taken from a record. */
function withoutDerived(props: Record<string, unknown>): Record<string, unknown> {
  // `hasSystemTemplate` is a getter without a setter, so a plain assignment to it would throw.
  const { configKey: _configKey, hasSystemTemplate: _hasSystemTemplate, ...members } = props;
  return members;
}

export class KDocumentTypeConfig extends KConfigurable {
  static readonly configKey: KConfigKey = KConfigKey.documentType;

  declare label?: string;
  declare description?: string;
  declare objectKey: string;
  declare version: string;
  /** The system template; not part of the JSON form. */
  declare template?: unknown;
  declare isCustomizable?: boolean;
  declare isDisabled?: boolean;
  declare isAutoCreated?: boolean;
  declare isMixin: boolean;
  [member: string]: unknown;

  constructor(key: string, props: Record<string, unknown> = {}) {
    super(key);
    // Defaults come before the props, so a given object key or version replaces them.
    this.objectKey = invalidObjectKey;
    this.version = '1';
    this.isMixin = false;
    safeAssign(this, withoutDerived(props));
  }

  /**
   * Only undefined and null mean no template; any other value counts, even empty text.
   */
  get hasSystemTemplate(): boolean {
    return this.template !== undefined && this.template !== null;
  }

  toJSON(): DocumentTypePayload {
    return {
      configKey: this.getConfigKey(),
      hasSystemTemplate: this.hasSystemTemplate,
      isCustomizable: this.isCustomizable,
      isDisabled: this.isDisabled,
      isAutoCreated: this.isAutoCreated,
      key: this.key,
      label: this.label,
      version: this.version,
      objectKey: this.objectKey,
      description: this.description,
    };
  }

  /**
   * The mere presence of `isDocumentType` is enough, whatever its value; otherwise the kind has to
   * match.
   */
  static isDocumentTypeConfig(value: unknown): boolean {
    return isRecord(value) && (value.configKey === KConfigKey.documentType || 'isDocumentType' in value);
  }

  static create(record: { key: string; [member: string]: unknown }): KDocumentTypeConfig {
    return new KDocumentTypeConfig(record.key, withoutDerived(record));
  }
}

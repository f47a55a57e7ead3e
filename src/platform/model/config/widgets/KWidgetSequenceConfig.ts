/*
 * Keeps the widgets of a sequence, in order, as references instead of whole widgets. create turns
 * raw entries into KWidgetRefConfig instances and passes them to the constructor as props, while
 * isWidgetSequenceConfig recognises raw records by their shape.
 */
import { KConfigKey } from '../keyed/KConfigKey';
import { KConfigurable } from '../keyed/KConfigurable';
import { safeAssign } from '../keyed/safeAssign';
import { isRecord } from '../utilities/isRecord';
import { KWidgetRefConfig } from './KWidgetRefConfig';

export interface KWidgetSequenceInput {
  id?: string;
  key?: string;
  isMixin?: boolean;
  targetKey?: string;
  objectKey?: string;
  label?: string;
  widgets: unknown[];
}

/** The ordered widgets of an object. */
export class KWidgetSequenceConfig extends KConfigurable {
  static readonly configKey: KConfigKey = KConfigKey.widgetSequence;

  declare widgets: KWidgetRefConfig[];
  declare widgetsHidden?: unknown[];
  declare label?: string;
  declare objectKey?: string;
  declare isMixin?: boolean;
  declare targetKey?: string;
  declare isWidgetSequence?: boolean;

  constructor(key: string, props?: Record<string, unknown>) {
    super(key);
    // Set before props are assigned, so a sequence built without widgets still has a list.
    this.widgets = [];
    if (props) safeAssign(this, props);
  }

  /**
   * A record flagged as a sequence mixin passes without key or widgets. Otherwise a permissions
   * member rules the record out even when both are present.
   */
  static isWidgetSequenceConfig(value: unknown): boolean {
    if (!isRecord(value)) return false;
    if (value.isWidgetSequence === true && value.isMixin === true) return true;
    return 'key' in value && 'widgets' in value && !('permissions' in value);
  }

  /** Entries that no reference can be made from are left out. */
  static create(record: KWidgetSequenceInput): KWidgetSequenceConfig {
    const widgets: KWidgetRefConfig[] = [];
    for (const entry of record.widgets) {
      // The try covers one entry at a time, so [a, null, b] still gives references to a and b in
      // that order.
      try {
        widgets.push(KWidgetRefConfig.create(entry));
      } catch {
        // an empty entry names no widget
      }
    }
    return new KWidgetSequenceConfig((record.id || record.key) as string, {
      isMixin: record.isMixin,
      targetKey: record.targetKey,
      objectKey: record.objectKey,
      label: record.label,
      widgets,
      widgetsHidden: [],
    });
  }
}

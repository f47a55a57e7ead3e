import { KConfigKey } from '../keyed/KConfigKey';
import { KMember } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';
import { isWidget } from './isWidget';
import { KWidgetConfig } from './KWidgetConfig';

/** A widget's place in a widget sequence. */
export class KWidgetRefConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.widgetRef;

  declare widgetKey?: string;
  [member: string]: unknown;

  constructor(key: string, props?: Record<string, unknown>) {
    super(key);
    if (props) safeAssign(this, props);
  }

  /** A widget becomes a reference to it by key; any other record is carried whole. */
  static create(value: unknown): KWidgetRefConfig {
    if (value instanceof KWidgetConfig || isWidget(value)) {
      const widgetKey = (value as { key: string }).key;
      return new KWidgetRefConfig(widgetKey, { widgetKey });
    }
    const record = value as Record<string, unknown>;
    return new KWidgetRefConfig(record.key as string, { ...record });
  }
}

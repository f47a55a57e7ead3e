import { KWidgetDisplayConfig } from '../widgets/KWidgetDisplayConfig';

/** A widget in a detail view's navigation. */
export class KDetailNavWidget extends KWidgetDisplayConfig {
  declare isVisible?: unknown;
  declare isHidden?: boolean;
  declare label?: string;
  declare widgetKey?: string;
}

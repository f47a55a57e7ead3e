/*
 * Keeps two lookup tables, one from kind to configuration class and one from type key to type
 * class, and makes instances through them. Both tables are built once when the module loads, from
 * the static configKey or typeKey of each class. A lookup for the kind "type" tries the type table
 * first and falls back to the kind table; other kinds use the kind table alone. Creation passes
 * the class found, or undefined, to newRecord, which constructs the instance and copies the props
 * over it.
 */
import { KGroupConfig } from '../access/KGroupConfig';
import {
  KBoardPermission,
  KDetailViewPermission,
  KObjectFieldPermission,
  KObjectPermission,
  KWidgetPermission,
  KWidgetSequencePermission,
} from '../access/permissions';
import { KBoardConfig } from '../boards/KBoardConfig';
import { KButtonConfig } from '../boards/KButtonConfig';
import { KChildBoardTemplateConfig } from '../boards/KChildBoardTemplateConfig';
import { KColumnConfig } from '../boards/KColumnConfig';
import { KFilterConfig } from '../boards/KFilterConfig';
import { KMenuItemConfig } from '../boards/KMenuItemConfig';
import { KDetailFieldConfig } from '../detailViews/KDetailFieldConfig';
import { KDetailNavigationPanel } from '../detailViews/KDetailNavigationPanel';
import { KDetailPanelConfig } from '../detailViews/KDetailPanelConfig';
import { KDetailSectionConfig } from '../detailViews/KDetailSectionConfig';
import { KDetailViewConfig } from '../detailViews/KDetailViewConfig';
import { KEventConfig } from '../objects/KEventConfig';
import { KFieldConfig } from '../objects/KFieldConfig';
import { KMethodConfig } from '../objects/KMethodConfig';
import { KObjectConfig } from '../objects/KObjectConfig';
import { KDocumentTypeConfig } from '../settings/KDocumentTypeConfig';
import { KSettingsPageConfig } from '../settings/KSettingsPageConfig';
import { KSettingsPageSectionConfig } from '../settings/KSettingsPageSectionConfig';
import { KSyncStepConfig } from '../settings/KSyncStepConfig';
import { KCronConfig, KJobConfig, KMigrationConfig, KRepositoryConfig } from '../settings/openConfigs';
import { KInvalidType } from '../types/KInvalidType';
import { KTypeConfig } from '../types/KTypeConfig';
import * as KPrimitiveTypes from '../types/primitiveTypes';
import { KWidgetActionConfig } from '../widgets/KWidgetActionConfig';
import { KWidgetConfig } from '../widgets/KWidgetConfig';
import { KWidgetDisplayConfig } from '../widgets/KWidgetDisplayConfig';
import { KWidgetFieldConfig } from '../widgets/KWidgetFieldConfig';
import { KWidgetRefConfig } from '../widgets/KWidgetRefConfig';
import { KWidgetSequenceConfig } from '../widgets/KWidgetSequenceConfig';
import { KConfigKey } from './KConfigKey';
import type { KConfigurable } from './KConfigurable';
import { newRecord } from './newRecord';

/**
 * A class needs a constructor that works without arguments, since newRecord passes none, and a
 * static configKey, since that is what it is filed under.
 */
type ConfigClass = (new () => KConfigurable) & { readonly configKey: KConfigKey };
type TypeClass = (new () => KTypeConfig) & { readonly typeKey?: string };

/**
 * A new kind becomes creatable by adding its class here. Each class needs a configKey of its own:
 * a later class with the same one would replace the earlier class in the table.
 */
const CONFIG_CLASSES = [
  KTypeConfig,
  KObjectConfig,
  KFieldConfig,
  KMethodConfig,
  KEventConfig,
  KSyncStepConfig,
  KBoardConfig,
  KColumnConfig,
  KFilterConfig,
  KButtonConfig,
  KDetailViewConfig,
  KDetailPanelConfig,
  KDetailNavigationPanel,
  KDetailSectionConfig,
  KDetailFieldConfig,
  KDocumentTypeConfig,
  KWidgetConfig,
  KWidgetRefConfig,
  KWidgetActionConfig,
  KWidgetFieldConfig,
  KWidgetSequenceConfig,
  KWidgetDisplayConfig,
  KJobConfig,
  KCronConfig,
  KMigrationConfig,
  KRepositoryConfig,
  KSettingsPageConfig,
  KSettingsPageSectionConfig,
  KGroupConfig,
  KChildBoardTemplateConfig,
  KBoardPermission,
  KWidgetPermission,
  KObjectPermission,
  KDetailViewPermission,
  KObjectFieldPermission,
  KWidgetSequencePermission,
  KMenuItemConfig,
] as unknown as readonly ConfigClass[];

/**
 * Takes each runtime export of the primitive types module, so a value exported there that is not a
 * type class would end up in the type table as well. KInvalidType lives in its own module and is
 * added by hand.
 */
const TYPE_CLASSES = [...Object.values(KPrimitiveTypes), KInvalidType] as unknown as readonly TypeClass[];

/**
 * The keys are typed as plain strings so that a kind read from data can be looked up without a
 * cast.
 */
const kindTable: ReadonlyMap<string, ConfigClass> = new Map(CONFIG_CLASSES.map((cls) => [cls.configKey, cls]));
const typeTable: ReadonlyMap<string, TypeClass> = new Map(
  TYPE_CLASSES.map((cls) => [cls.typeKey as string, cls] as const),
);

/** Makes an empty configuration of any kind from its kind and key; reading a recipe revives every configuration here. */
// biome-ignore lint/complexity/noStaticOnlyClass: the factory is reached by its class name, as recipes name it
export class KConfigurableFactory {
  static getConstructor(kind: string, key?: string): (new () => KConfigurable) | undefined {
    // For example, "type" with "money" gives the money class, while "type" with "object" finds no
    // type class and continues to the kind table, which gives KTypeConfig.
    if (key !== undefined && kind === KConfigKey.type) {
      const typeClass = typeTable.get(key);
      if (typeClass) return typeClass;
    }
    // An unknown kind gives undefined instead of an error, so callers must check the result.
    return kindTable.get(kind);
  }

  /** Raises the instance-maker's error for a kind without a class. */
  static create(kind: string, key: string, props: Record<string, unknown> = {}): KConfigurable {
    // Props come after the key and may replace it, but the class is still chosen by the key
    // argument.
    return newRecord({ key, ...props }, KConfigurableFactory.getConstructor(kind, key));
  }
}

/*
 * Maps the kind and key of a configuration to the class that represents it, and creates instances
 * through that mapping. Two lookup tables are built once, when the module loads: one by kind, and
 * one by type key for field types. getConstructor consults them, and create passes the class it
 * finds to newRecord along with the members to set.
 */
import { KBoardConfig } from './KBoardConfig';
import { KButtonConfig } from './KButtonConfig';
import { KChildBoardTemplateConfig } from './KChildBoardTemplateConfig';
import { KColumnConfig } from './KColumnConfig';
import { KConfigKey } from './KConfigKey';
import type { KConfigurable } from './KConfigurable';
import { KDetailFieldConfig } from './KDetailFieldConfig';
import { KDetailNavigationPanel } from './KDetailNavigationPanel';
import { KDetailPanelConfig } from './KDetailPanelConfig';
import { KDetailSectionConfig } from './KDetailSectionConfig';
import { KDetailViewConfig } from './KDetailViewConfig';
import { KDocumentTypeConfig } from './KDocumentTypeConfig';
import { KEventConfig } from './KEventConfig';
import { KFieldConfig } from './KFieldConfig';
import { KFilterConfig } from './KFilterConfig';
import { KGroupConfig } from './KGroupConfig';
import { KInvalidType } from './KInvalidType';
import { KMenuItemConfig } from './KMenuItemConfig';
import { KMethodConfig } from './KMethodConfig';
import { KObjectConfig } from './KObjectConfig';
import { KSettingsPageConfig } from './KSettingsPageConfig';
import { KSettingsPageSectionConfig } from './KSettingsPageSectionConfig';
import { KSyncStepConfig } from './KSyncStepConfig';
import { KTypeConfig } from './KTypeConfig';
import { KWidgetActionConfig } from './KWidgetActionConfig';
import { KWidgetConfig } from './KWidgetConfig';
import { KWidgetDisplayConfig } from './KWidgetDisplayConfig';
import { KWidgetFieldConfig } from './KWidgetFieldConfig';
import { KWidgetRefConfig } from './KWidgetRefConfig';
import { KWidgetSequenceConfig } from './KWidgetSequenceConfig';
import { newRecord } from './newRecord';
import { KCronConfig, KJobConfig, KMigrationConfig, KRepositoryConfig } from './openConfigs';
import {
  KBoardPermission,
  KDetailViewPermission,
  KObjectFieldPermission,
  KObjectPermission,
  KWidgetPermission,
  KWidgetSequencePermission,
} from './permissions';
import * as KPrimitiveTypes from './primitiveTypes';

/**
 * Describes the constructor as taking no arguments, although classes such as
 * KDetailNavigationPanel declare a required key.
 */
type ConfigClass = (new () => KConfigurable) & { readonly configKey: KConfigKey };
type TypeClass = (new () => KTypeConfig) & { readonly typeKey?: string };

/**
 * A class has to be listed here to be found by its kind. The cast through unknown stops the
 * compiler from checking the entries, so a class without a configKey would be filed under
 * undefined unnoticed.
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
 * Takes in every runtime export of primitiveTypes, so a new type exported there is registered
 * without a change here, and an exported helper would end up in the list too.
 */
const TYPE_CLASSES = [...Object.values(KPrimitiveTypes), KInvalidType] as unknown as readonly TypeClass[];

/**
 * Should two classes share a configKey, the later one in the list replaces the earlier, as Map
 * keeps the last entry for a key.
 */
const kindTable: ReadonlyMap<string, ConfigClass> = new Map(CONFIG_CLASSES.map((cls) => [cls.configKey, cls]));
const typeTable: ReadonlyMap<string, TypeClass> = new Map(
  TYPE_CLASSES.map((cls) => [cls.typeKey as string, cls] as const),
);

/** Makes an empty configuration of any kind from its kind and key; reading a recipe revives every configuration here. */
// biome-ignore lint/complexity/noStaticOnlyClass: the factory is reached by its class name, as recipes name it
export class KConfigurableFactory {
  static getConstructor(kind: string, key?: string): (new () => KConfigurable) | undefined {
    // Only the type kind looks at the key. A type key that is not in the type table is no error:
    // it falls through to the class registered for the kind itself. For a kind in neither table
    // the result is undefined.
    if (key !== undefined && kind === KConfigKey.type) {
      const typeClass = typeTable.get(key);
      if (typeClass) return typeClass;
    }
    return kindTable.get(kind);
  }

  /** Raises the instance-maker's error for a kind without a class. */
  static create(kind: string, key: string, props: Record<string, unknown> = {}): KConfigurable {
    // props is spread after key, so a key member inside props overrides the key argument.
    return newRecord({ key, ...props }, KConfigurableFactory.getConstructor(kind, key));
  }
}

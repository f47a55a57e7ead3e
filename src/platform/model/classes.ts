// The configuration classes alone, for code that builds or reads configurations.
export { KDuplicateMemberError, KInvalidMemberError, KUnknownMemberError } from './config/errors';
export { KBoardConfig } from './config/KBoardConfig';
export { KButtonConfig } from './config/KButtonConfig';
export { KChildBoardTemplateConfig } from './config/KChildBoardTemplateConfig';
export { KColumnConfig } from './config/KColumnConfig';
export { KConfigurable } from './config/KConfigurable';
export { KDetailFieldConfig } from './config/KDetailFieldConfig';
export { KDetailNavWidget } from './config/KDetailNavWidget';
export { KDetailSectionConfig } from './config/KDetailSectionConfig';
export { KDetailViewConfig } from './config/KDetailViewConfig';
export { KDocumentTypeConfig } from './config/KDocumentTypeConfig';
export { KEventConfig } from './config/KEventConfig';
export { KFieldConfig } from './config/KFieldConfig';
export { KFilterConfig } from './config/KFilterConfig';
export { KGroupConfig } from './config/KGroupConfig';
export { KInvalidType } from './config/KInvalidType';
export { KKeyed } from './config/KKeyed';
export { KMember } from './config/KMember';
export { KMenuItemConfig } from './config/KMenuItemConfig';
export { KMethodConfig } from './config/KMethodConfig';
export { KObjectConfig } from './config/KObjectConfig';
export { KSettingsPageConfig } from './config/KSettingsPageConfig';
export { KSettingsPageSectionConfig } from './config/KSettingsPageSectionConfig';
export { KSyncStepConfig } from './config/KSyncStepConfig';
export { KTypeConfig, KTypeConfigArg, KTypeValue } from './config/KTypeConfig';
export { KTypeKey } from './config/KTypeKey';
export { KWidgetActionConfig } from './config/KWidgetActionConfig';
export { KWidgetConfig } from './config/KWidgetConfig';
export { KWidgetDisplayConfig } from './config/KWidgetDisplayConfig';
export { KWidgetFieldConfig } from './config/KWidgetFieldConfig';
export { KWidgetRefConfig } from './config/KWidgetRefConfig';
export { KWidgetSequenceConfig } from './config/KWidgetSequenceConfig';
export { KActionComposition, KNoOpAction } from './config/objectModel';
export { KCronConfig, KJobConfig, KMigrationConfig, KRepositoryConfig } from './config/openConfigs';
export {
  KBoardPermission,
  KDetailViewPermission,
  KObjectFieldPermission,
  KObjectPermission,
  KWidgetPermission,
  KWidgetSequencePermission,
} from './config/permissions';

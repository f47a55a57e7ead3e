// The configuration classes alone, for code that builds or reads configurations.

export { KGroupConfig } from './config/access/KGroupConfig';
export {
  KBoardPermission,
  KDetailViewPermission,
  KObjectFieldPermission,
  KObjectPermission,
  KWidgetPermission,
  KWidgetSequencePermission,
} from './config/access/permissions';
export { KBoardConfig } from './config/boards/KBoardConfig';
export { KButtonConfig } from './config/boards/KButtonConfig';
export { KChildBoardTemplateConfig } from './config/boards/KChildBoardTemplateConfig';
export { KColumnConfig } from './config/boards/KColumnConfig';
export { KFilterConfig } from './config/boards/KFilterConfig';
export { KMenuItemConfig } from './config/boards/KMenuItemConfig';
export { KDetailFieldConfig } from './config/detailViews/KDetailFieldConfig';
export { KDetailNavWidget } from './config/detailViews/KDetailNavWidget';
export { KDetailSectionConfig } from './config/detailViews/KDetailSectionConfig';
export { KDetailViewConfig } from './config/detailViews/KDetailViewConfig';
export { KDuplicateMemberError, KInvalidMemberError, KUnknownMemberError } from './config/keyed/errors';
export { KConfigurable } from './config/keyed/KConfigurable';
export { KKeyed } from './config/keyed/KKeyed';
export { KMember } from './config/keyed/KMember';
export { KEventConfig } from './config/objects/KEventConfig';
export { KFieldConfig } from './config/objects/KFieldConfig';
export { KMethodConfig } from './config/objects/KMethodConfig';
export { KObjectConfig } from './config/objects/KObjectConfig';
export { KActionComposition, KNoOpAction } from './config/objects/objectModel';
export { KDocumentTypeConfig } from './config/settings/KDocumentTypeConfig';
export { KSettingsPageConfig } from './config/settings/KSettingsPageConfig';
export { KSettingsPageSectionConfig } from './config/settings/KSettingsPageSectionConfig';
export { KSyncStepConfig } from './config/settings/KSyncStepConfig';
export { KCronConfig, KJobConfig, KMigrationConfig, KRepositoryConfig } from './config/settings/openConfigs';
export { KInvalidType } from './config/types/KInvalidType';
export { KTypeConfig, KTypeConfigArg, KTypeValue } from './config/types/KTypeConfig';
export { KTypeKey } from './config/types/KTypeKey';
export { KWidgetActionConfig } from './config/widgets/KWidgetActionConfig';
export { KWidgetConfig } from './config/widgets/KWidgetConfig';
export { KWidgetDisplayConfig } from './config/widgets/KWidgetDisplayConfig';
export { KWidgetFieldConfig } from './config/widgets/KWidgetFieldConfig';
export { KWidgetRefConfig } from './config/widgets/KWidgetRefConfig';
export { KWidgetSequenceConfig } from './config/widgets/KWidgetSequenceConfig';

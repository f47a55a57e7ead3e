/*
 * Pins down what two entry modules export: `index` as the main surface and `classes` as a narrower
 * one contained in it. The name lists are compared with the modules' namespace objects at run
 * time, so a dropped, leaked or duplicated export fails here even where the types still compile.
 */
import * as classes from './classes';
import * as model from './index';

/**
 * Names that must stay absent from both surfaces; a class moved into public use has to leave this
 * list.
 */
const INTERNAL = [
  'KConfigurableFactory',
  'KDetailNavigationPanel',
  'KDetailPanelConfig',
  'KDetailTaskPanel',
  'BoardConfigFactory',
  'DetailViewConfigFactory',
];

const PUBLISHED = [
  'WidgetTheme',
  'WidgetType',
  'WidgetActionType',
  'WidgetVariant',
  'ActionDocItemType',
  'WidgetCompatibility',
  'DEFAULT_ACTION_DOC_TEMPLATES',
  'ACTION_DOC_LABEL_PLACEHOLDER',
  'ObjectEventType',
  'ProcessEventParams',
  'KWidgetConfig',
  'KWidgetActionConfig',
  'KWidgetFieldConfig',
  'KWidgetRefConfig',
  'KWidgetSequenceConfig',
  'isWidget',
  'excludeWidget',
  'constructRecordDetailsURL',
  'ClientError',
  'KBoardConfig',
  'KColumnConfig',
  'KFilterConfig',
  'KButtonConfig',
  'KMenuItemConfig',
  'KChildBoardTemplateConfig',
  'ButtonType',
  'ButtonVariant',
  'PanelId',
  'PreviewType',
  'KVIcon',
  'KVPill',
  'BoardButtonPillType',
  'SortDirection',
  'LogicalOperator',
  'BoardViewVisibility',
  'BoardSource',
  'BoardFilterOperator',
  'TimeFilterDateRangeType',
  'LinkTarget',
  'DEFAULT_BOARD_ID',
  'MULTI_ARG_FILTER_OPERATORS',
  'PRESENCE_FILTER_OPERATORS',
  'ADDRESS_FILTER_FIELDS',
  'CURRENT_USER_ID',
  'BOARD_FILTER_OPERATOR_MAP_BY_FIELD_TYPE',
  'extractCellConfigPathDeps',
  'validateFieldCellConfig',
  'KDetailViewConfig',
  'KDetailSectionConfig',
  'KDetailFieldConfig',
  'KWidgetDisplayConfig',
  'KDetailNavWidget',
  'TaskPanelViewOption',
  'ConfigFactory',
  'KJobConfig',
  'KCronConfig',
  'KMigrationConfig',
  'KRepositoryConfig',
  'KSettingsPageConfig',
  'KSettingsPageSectionConfig',
  'JobQueueName',
  'SettingsPageGroup',
  'DataSourceType',
  'KGroupConfig',
  'KObjectPermission',
  'KObjectFieldPermission',
  'KBoardPermission',
  'KDetailViewPermission',
  'KWidgetSequencePermission',
  'KWidgetPermission',
  'KDocumentTypeConfig',
  'DocumentType',
  'DocumentTypeLabel',
  'DocumentTypeOptions',
  'DocumentFormat',
  'SystemRole',
  'PUBLIC_USER_ROLE',
  'PermissionType',
  'PermissionResourceType',
  'PermissionSubjectType',
  'DataObjectFieldPermissionType',
  'AccessType',
  'OrgType',
  'KPrimitiveTypes',
  'createPrimitiveTypes',
  'FFKey',
];

describe('library surfaces', () => {
  it('publishes every name on the main surface with a value', () => {
    // The cast allows lookup by plain string. Filtering first, rather than asserting name by name,
    // reports every missing export in one failure.
    const missing = PUBLISHED.filter((name) => (model as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
    // Covers the exports that the list does not mention: none of them may be undefined either.
    const unset = Object.entries(model).filter(([, value]) => value === undefined);
    expect(unset).toEqual([]);
  });

  it('holds the whole classes surface on the main surface', () => {
    for (const [name, value] of Object.entries(classes)) {
      // Identity, not likeness, is checked: a second copy of a class under the same name would
      // break `instanceof` between code using the two surfaces.
      expect((model as Record<string, unknown>)[name], name).toBe(value);
    }
  });

  it('publishes only classes on the classes surface', () => {
    // Functions and classes are both of type `function`, so the source text decides: it starts
    // with `class` only for a class. Two names are set aside beforehand, and `KNoOpAction` must be
    // the one export left over, so a new export that is not a class fails here.
    const notClasses = Object.entries(classes)
      .filter(([name]) => !['KTypeKey', 'KActionComposition'].includes(name))
      .filter(([, value]) => typeof value !== 'function' || !/^class\b/.test(Function.prototype.toString.call(value)))
      .map(([name]) => name);
    expect(notClasses).toEqual(['KNoOpAction']);
  });

  it('keeps the factories and the inner panel classes off both surfaces', () => {
    for (const name of INTERNAL) {
      // `in` also catches a name that is exported with an undefined value.
      expect(name in model, name).toBe(false);
      expect(name in classes, name).toBe(false);
    }
  });

  it('publishes the primitive type classes by name', () => {
    // The count is exact, so adding or removing a primitive type means changing it here.
    expect(Object.keys(model.KPrimitiveTypes)).toHaveLength(16);
    expect(model.KPrimitiveTypes.KMoneyType).toBe(model.KMoneyType);
  });
});

/*
 * Checks the detail view from authoring to written form and back, along with its handling of
 * repeated members, iteration and recognition. The shared authored view feeds the writing test and
 * the round trip; other tests build small views of their own, either through create or by
 * constructing members with a parent. Expected texts are compared as strings where member order
 * matters.
 */
import { KButtonConfig } from '../boards/KButtonConfig';
import { KDuplicateMemberError } from '../keyed/errors';
import { KFieldConfig } from '../objects/KFieldConfig';
import { KTextType } from '../types/primitiveTypes';
import { KDetailFieldConfig } from './KDetailFieldConfig';
import { KDetailNavigationPanel } from './KDetailNavigationPanel';
import { KDetailPanelConfig } from './KDetailPanelConfig';
import { KDetailSectionConfig } from './KDetailSectionConfig';
import { KDetailTaskPanel } from './KDetailTaskPanel';
import { KDetailViewConfig } from './KDetailViewConfig';

/**
 * Mixes spellings on purpose of coverage: one field is named by key and another by id, one label
 * sits on the field and another on its nested `field`. Some values are expected to vanish or
 * change, such as `extra` on the widget and the label and edit flag of the panel field.
 */
const manifestAuthoring = {
  id: 'manifest-view',
  key: 'manifest',
  labelId: 'Manifest',
  headerLabelPath: 'fullId',
  objectKey: 'manifest',
  stateActions: { start: { labelId: 'Start' } },
  navigationPanel: { isAllocationVisible: true },
  navWidgets: [{ key: 'chat', widgetKey: 'manifest-Chat', isVisible: 'r => r.chat', extra: 1 }],
  detailPanel: {
    hasMap: true,
    sections: [
      {
        id: 'main',
        labelId: 'Main',
        fields: [
          { key: 'driver', path: 'driver', isEditable: false, field: { label: 'Driver' } },
          { id: 'notes', path: 'notes', label: 'Notes', widgetKey: 'manifest-Notes', tooltip: 'Free text' },
        ],
      },
    ],
  },
  buttons: [{ key: 'start', type: 'secondary', onClick: 'ctx => ctx.start()', isVisible: false }],
  taskPanel: {
    viewOptions: ['stops', 'tasks'],
    isHidden: false,
    isVisible: 'true',
    buttons: [{ id: 'arrive', labelId: 'Arrive' }],
  },
  panels: [
    {
      key: 'documents',
      labelId: 'Documents',
      icon: 'upload',
      sections: [{ key: '', id: 'files', fields: [{ id: 'pod', path: 'pod', isEditable: false, label: 'dropped' }] }],
    },
  ],
};

describe('detail-view configuration', () => {
  it('writes a view without navigation or task panel', () => {
    // Shows the defaults: the key doubles as id, labelId is empty, the lists are present but
    // empty, hasMap is false, and objectId repeats objectKey. Navigation and task panel are left
    // out entirely.
    expect(JSON.stringify(KDetailViewConfig.create({ key: 'stop', objectKey: 'stop' }))).toBe(
      '{"key":"stop","id":"stop","labelId":"","objectKey":"stop","navWidgets":[],"buttons":[],' +
        '"detailPanel":{"hasMap":false,"sections":[]},"panels":[],"objectId":"stop","stateActions":{}}',
    );
  });

  it('writes the detail-view form of an authored view', () => {
    // With both id and key authored, the id wins: 'manifest-view' is written as key and id, while
    // 'manifest' survives as objectId. The button's isVisible false turns into the text "false",
    // and its missing label into an empty one. The section with the empty key takes its id 'files'
    // as key. The panel field 'pod' was authored with isEditable false and a label, yet is written
    // with true and no label.
    expect(JSON.stringify(KDetailViewConfig.create(manifestAuthoring))).toBe(
      '{"key":"manifest-view","id":"manifest-view","labelId":"Manifest","headerLabelPath":"fullId","objectKey":"manifest",' +
        '"navWidgets":[{"key":"chat","isVisible":"r => r.chat","label":"","widgetKey":"manifest-Chat"}],' +
        '"buttons":[{"id":"start","type":"secondary","key":"start","labelId":"","onClick":"ctx => ctx.start()","isVisible":"false"}],' +
        '"detailPanel":{"hasMap":true,"sections":[{"labelId":"Main","id":"main","ordinal":0,"fields":[' +
        '{"id":"driver","key":"driver","path":"driver","label":"Driver","isEditable":false,"ordinal":0},' +
        '{"id":"notes","key":"notes","path":"notes","label":"Notes","isEditable":true,"widgetKey":"manifest-Notes","ordinal":1,' +
        '"tooltip":"Free text"}]}]},' +
        '"panels":[{"labelId":"Documents","key":"documents","icon":"upload","sections":[{"key":"files","id":"files",' +
        '"ordinal":0,"fields":[{"id":"pod","key":"pod","path":"pod","isEditable":true,"ordinal":0}]}]}],' +
        '"navigationPanel":{"isAllocationVisible":true},' +
        '"taskPanel":{"isVisible":"true","isHidden":false,"viewOptions":["stops","tasks"],' +
        '"buttons":[{"id":"arrive","type":"primary","key":"arrive","labelId":"Arrive"}]},' +
        '"objectId":"manifest","stateActions":{"start":{"labelId":"Start"}}}',
    );
  });

  it('reads its written form back, losing attached fields, placement and panel field edit flags', () => {
    const view = KDetailViewConfig.create(manifestAuthoring);
    // An attached field is written out with the detail field but not read back, so the test sets
    // one to see it disappear.
    view.sections[0].fields[1].field = new KFieldConfig('notes', { type: new KTextType(), label: 'Notes' });
    view.panels[0].sections[0].fields[0].before = 'other';
    const written = JSON.parse(JSON.stringify(view));
    // Only `label` was given, and the written field carries the same text as labelId too.
    expect(written.detailPanel.sections[0].fields[1].field).toEqual({
      FIELD_TYPE: 'TextField',
      label: 'Notes',
      labelId: 'Notes',
      isNullable: true,
      key: 'notes',
    });
    const read = KDetailViewConfig.create(written);
    expect(read.sections[0].fields[1].field).toBeUndefined();
    expect(read.panels[0].sections[0].fields[0].before).toBeUndefined();
    // The instance still holds false; the written form says true, and reading that form makes the
    // loss permanent.
    expect(view.panels[0].sections[0].fields[0].isEditable).toBe(false);
    expect(read.panels[0].sections[0].fields[0].isEditable).toBe(true);
    const rewritten = JSON.parse(JSON.stringify(read));
    // The attached field is the one written part that reading drops, so it is removed before the
    // two forms are compared.
    delete written.detailPanel.sections[0].fields[1].field;
    // toEqual ignores member order, so this shows equal content, not identical text.
    expect(rewritten).toEqual(written);
  });

  it('writes every field member, detail-panel fields with label and own edit flag, panel fields visibility last', () => {
    // Shared by a detail-panel field and a panel field, so any difference between the two outputs
    // comes from where the field sits.
    const members = {
      path: 'weight',
      isEditable: false,
      isEditableInline: true,
      isHidden: false,
      showOnTemplate: true,
      isVisible: 'r => r.loaded',
      label: 'Weight',
      widgetKey: 'stop-Weight',
      cell: { type: 'number' },
      tooltip: 'Gross',
      placeholder: 'lb',
    };
    // Built directly: authoring a panel field takes fewer members than it writes.
    const view = new KDetailViewConfig('stop');
    // Passing the parent files the section: under a view it lands in the detail panel, under a
    // panel in that panel's own list.
    const main = new KDetailSectionConfig('main', { label: 'Main', isVisible: 'true' }, view);
    new KDetailFieldConfig('w', members, main);
    const panel = new KDetailPanelConfig('extra', {}, view);
    const side = new KDetailSectionConfig('side', { labelId: 'Side', isHidden: true }, panel);
    new KDetailFieldConfig('w', members, side);
    // This section has only `label`, and no key or labelId is written for it. The field keeps its
    // label and its isEditable false.
    expect(JSON.stringify(view.toJSON().detailPanel.sections)).toBe(
      '[{"label":"Main","id":"main","isVisible":"true","ordinal":0,"fields":[{"id":"w","key":"w","path":"weight",' +
        '"showOnTemplate":true,"isHidden":false,"label":"Weight","isEditable":false,"isEditableInline":true,' +
        '"widgetKey":"stop-Weight","ordinal":0,"cell":{"type":"number"},"isVisible":"r => r.loaded","tooltip":"Gross",' +
        '"placeholder":"lb"}]}]',
    );
    // Given the same members, the panel field loses its label, is written with isEditable true and
    // has isVisible at the end instead of before the tooltip. Unlike the section above, this one
    // writes its key.
    expect(JSON.stringify(view.toJSON().panels[0].sections)).toBe(
      '[{"key":"side","id":"side","labelId":"Side","isHidden":true,"ordinal":0,"fields":[{"id":"w","key":"w","path":"weight",' +
        '"showOnTemplate":true,"isHidden":false,"isEditable":true,"isEditableInline":true,' +
        '"widgetKey":"stop-Weight","ordinal":0,"cell":{"type":"number"},"tooltip":"Gross","placeholder":"lb",' +
        '"isVisible":"r => r.loaded"}]}]',
    );
  });

  it('drops the label of a mixin and keeps its target', () => {
    const view = KDetailViewConfig.create({ key: 'v', labelId: 'Label', isMixin: true, targetKey: 'base' });
    // A mixin forgets its authored label on creation.
    expect([view.labelId, view.isMixin, view.targetKey]).toEqual([undefined, true, 'base']);
    // The written form always has a labelId, so the dropped one appears as the empty text.
    expect(view.toJSON().labelId).toBe('');
  });

  it('labels detail fields from their attached field, else with the empty text', () => {
    const view = new KDetailViewConfig('v');
    const section = new KDetailSectionConfig('s', {}, view);
    // The assignment applies to the newly built detail field, which the section has already taken
    // in by then. This attached field has a labelId but no label.
    new KDetailFieldConfig('a', { path: 'a' }, section).field = new KFieldConfig('a', {
      type: new KTextType(),
      labelId: 'Attached',
    });
    new KDetailFieldConfig('b', { path: 'b' }, section);
    const [first, second] = view.toJSON().detailPanel.sections[0].fields;
    // labelId does not serve as a fallback: 'Attached' is ignored and the label stays empty, just
    // as for the field with nothing attached.
    expect([first.label, first.field?.FIELD_TYPE, second.label]).toEqual(['', 'TextField', '']);
    // With a real `label` on the attached field, the next call to toJSON picks it up, so the label
    // is worked out at writing time.
    section.fields[0].field = new KFieldConfig('a', { type: new KTextType(), label: 'Attached' });
    expect(view.toJSON().detailPanel.sections[0].fields[0].label).toBe('Attached');
  });

  it('refuses a repeated field with its own message and other repeats with the duplicate-member error', () => {
    const repeatedField = {
      key: 'v',
      detailPanel: { sections: [{ id: 's', fields: [{ key: 'a' }, { key: 'a' }] }] },
    };
    expect(() => KDetailViewConfig.create(repeatedField)).toThrow('Duplicate member detailField a in detailSection s');
    // Passes because the error thrown is of another class; the line above already proves that
    // something is thrown.
    expect(() => KDetailViewConfig.create(repeatedField)).not.toThrow(KDuplicateMemberError);

    // Two mistakes at once: repeated widgets and repeated sections. The message names the widget,
    // which shows that navigation widgets are filed before the sections.
    const repeatedWidgetBeforeSection = {
      key: 'v',
      navWidgets: [{ key: 'w' }, { key: 'w' }],
      detailPanel: { sections: [{ id: 's' }, { id: 's' }] },
    };
    expect(() => KDetailViewConfig.create(repeatedWidgetBeforeSection)).toThrow(
      "Duplicate widgetDisplay 'w' in detailView 'v'",
    );
    // One section gives 'x' as key and the other as id, and they still collide, because the id
    // stands in for a missing key.
    expect(() =>
      KDetailViewConfig.create({ key: 'v', panels: [{ key: 'p', sections: [{ key: 'x' }, { id: 'x' }] }] }),
    ).toThrow("Duplicate detailSection 'x' in detailPanel 'p'");
  });

  it('names the task panel by its key alone in a duplicate message', () => {
    const panel = new KDetailTaskPanel('detailTaskPanel');
    new KButtonConfig('go', {}, panel);
    // The first button was filed by its constructor, so building a second with the same key throws
    // before the new instance is returned.
    expect(() => new KButtonConfig('go', {}, panel)).toThrow("Duplicate button 'go' in undefined 'detailTaskPanel'");
    // toEqual treats an undefined member like an absent one, so this would also hold if configKey
    // were left out.
    expect(panel.toJSON()).toEqual({ key: 'detailTaskPanel', configKey: undefined });
  });

  it('replaces the navigation panel unless the key repeats', () => {
    const view = new KDetailViewConfig('v');
    view.addMember(new KDetailNavigationPanel('one'));
    // A view has room for one navigation panel, so a different key replaces the current one
    // without an error.
    view.addMember(new KDetailNavigationPanel('two'));
    expect(view.navigationPanel?.key).toBe('two');
    // The key now equals that of the panel in place, which counts as a repeat.
    expect(() => view.addMember(new KDetailNavigationPanel('two'))).toThrow(
      "Duplicate detailNavigationPanel 'two' in detailView 'v'",
    );
  });

  it('iterates each section followed by its fields and flattens the fields with their section', () => {
    const view = KDetailViewConfig.create({
      key: 'v',
      detailPanel: {
        sections: [
          { id: 's1', fields: [{ key: 'a' }, { key: 'b' }] },
          { id: 's2', fields: [{ key: 'c' }] },
        ],
      },
    });
    // String turns each member into its kind and key, so one list shows both the nesting order and
    // the types.
    expect([...view].map(String)).toEqual([
      'detailSection s1',
      'detailField a',
      'detailField b',
      'detailSection s2',
      'detailField c',
    ]);
    // flattenFields also notes the section's key on each field, which is how a field can be traced
    // back once the nesting is gone.
    expect(view.flattenFields().map((field) => [field.key, field.section])).toEqual([
      ['a', 's1'],
      ['b', 's1'],
      ['c', 's2'],
    ]);
  });

  // The first two rows differ only in navigationPanel: the key must be present, though its value
  // may be undefined. The third shows that a mixin marked isDetailView passes without those
  // members, and the last that an empty array does not. In the title, %# prints the row's index.
  it.each([
    [{ key: 'v', objectKey: 'o', buttons: [], detailPanel: {}, navigationPanel: undefined }, true],
    [{ key: 'v', objectKey: 'o', buttons: [], detailPanel: {} }, false],
    [{ isMixin: true, isDetailView: true }, true],
    [[], false],
  ])('tells a detail view %#', (value, expected) => {
    expect(KDetailViewConfig.isDetailViewConfig(value)).toBe(expected);
  });
});

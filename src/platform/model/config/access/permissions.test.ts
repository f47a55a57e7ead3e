/*
 * Pins down the behaviour of permissions, groups, document types and system roles. Permission
 * tests cover filing into a parent, refusal of repeated keys and hashes drawn from content. Group
 * and document type tests build from plain records and check which members are taken, defaulted or
 * left out when written. The last tests fix the size and order of the vocabularies.
 */
import { KDuplicateMemberError } from '../keyed/errors';
import { DocumentType, DocumentTypeLabel, DocumentTypeOptions } from '../settings/documentTypes';
import { KDocumentTypeConfig } from '../settings/KDocumentTypeConfig';
import { SystemRole } from './accessVocabulary';
import { KGroupConfig } from './KGroupConfig';
import {
  KBoardPermission,
  KObjectFieldPermission,
  KObjectPermission,
  KWidgetPermission,
  KWidgetSequencePermission,
} from './permissions';

describe('permissions', () => {
  it('files field permissions with their object permission and refuses repeats', () => {
    const order = new KObjectPermission('order', { permissionType: 'editor' });
    // The instance is not kept: passing `order` as the parent is what files it in `order.fields`.
    new KObjectFieldPermission('weight', { permissionType: 'viewer' }, order);
    // The second permission has no permissionType, yet it is refused, because repeats are judged
    // by key and not by content.
    expect(() => new KObjectFieldPermission('weight', {}, order)).toThrow(
      "Duplicate ObjectFieldPermission 'weight' in ObjectPermission 'order'",
    );
    // Made without a parent, this permission belongs to no list until addMember is called, which
    // applies the same check on repeats.
    expect(() => order.addMember(new KObjectFieldPermission('weight'))).toThrow(KDuplicateMemberError);
    // Both refused attempts leave the list as it was. The id is '' because the constructor sets it
    // before copying the given members.
    expect([...order].map((field) => [field.key, field.id, field.permissionType])).toEqual([['weight', '', 'viewer']]);
  });

  it('files widget permissions only when the sequence permission has a list', () => {
    const withoutList = new KWidgetSequencePermission('task-sequence');
    // With no `widgets` list, addMember returns before filing, so nothing is thrown and no list is
    // created. The iterator then falls back to an empty one.
    expect(() => new KWidgetPermission('task-Arrive', {}, withoutList)).not.toThrow();
    expect([withoutList.widgets, [...withoutList]]).toEqual([undefined, []]);

    // An empty array is truthy, so this sequence does accept widgets, unlike the one above.
    const withList = new KWidgetSequencePermission('task-sequence', { widgets: [] });
    new KWidgetPermission('task-Arrive', { isDisabled: true }, withList);
    expect(() => new KWidgetPermission('task-Arrive', {}, withList)).toThrow(
      "Duplicate WidgetPermission 'task-Arrive' in WidgetSequencePermission 'task-sequence'",
    );
    expect(withList.widgets).toHaveLength(1);
  });

  it('gives equal content the same hash', () => {
    // Only the ids differ. The hash covers key, permissionType and isDisabled, so the two still
    // match.
    const first = new KObjectFieldPermission('weight', { permissionType: 'editor', isDisabled: false, id: 'a' });
    const second = new KObjectFieldPermission('weight', { permissionType: 'editor', isDisabled: false, id: 'b' });
    expect(first.hash).toBe(second.hash);
    expect(new KWidgetPermission('w', { isDisabled: true }).hash).toBe(
      new KWidgetPermission('w', { isDisabled: true }).hash,
    );
  });

  // Each pair would collide if the parts were simply joined: 'ab' + 'editor' and 'a' + 'beditor'
  // both give 'abeditor'. The last pair would collide even between quotes and commas if the quotes
  // inside a key were not escaped, as JSON.stringify does.
  it.each([
    [
      ['ab', 'editor', undefined],
      ['a', 'beditor', undefined],
    ],
    [
      ['weighttrue', undefined, undefined],
      ['weight', undefined, true],
    ],
    [
      ['a","b', 'viewer', false],
      ['a', 'b","viewer', false],
    ],
  ])('keeps different field permissions apart in the hash %#', ([keyA, typeA, disabledA], [keyB, typeB, disabledB]) => {
    const first = new KObjectFieldPermission(keyA as string, { permissionType: typeA, isDisabled: disabledA });
    const second = new KObjectFieldPermission(keyB as string, { permissionType: typeB, isDisabled: disabledB });
    expect(first.hash).not.toBe(second.hash);
  });

  it('keeps widget permissions with different keys apart in the hash', () => {
    // The hashed texts are '["wtrue",null]' and '["w",true]': an undefined part is written as
    // null, so it keeps its place in the list.
    expect(new KWidgetPermission('wtrue').hash).not.toBe(new KWidgetPermission('w', { isDisabled: true }).hash);
  });

  it('works the hash out from the content even when a record carries one', () => {
    // The constructor takes `hash` out of the given members before assigning the rest, so the
    // getter alone supplies the value.
    const permission = new KObjectFieldPermission('weight', { hash: 'stale', permissionType: 'viewer' });
    expect(permission.hash).not.toBe('stale');
    expect(permission.hash).toBe(new KObjectFieldPermission('weight', { permissionType: 'viewer' }).hash);
  });
});

describe('groups', () => {
  it('starts a new group with an empty id and five empty lists', () => {
    const group = new KGroupConfig('drivers');
    expect([group.id, group.permissions, group.boards, group.widgetSequence, group.detailViews, group.objects]).toEqual(
      ['', [], [], [], [], []],
    );
    // The id and the five lists exist on the instance, but while they are empty the written form
    // leaves them out.
    expect(group.toJSON()).toEqual({ key: 'drivers', configKey: 'group' });
  });

  it('leaves id and permissions absent when the record has none', () => {
    const group = KGroupConfig.create({ key: 'drivers' });
    // Tested with `in`, since a plain read could not tell a missing member from one set to
    // undefined.
    expect(['id' in group, 'permissions' in group]).toEqual([false, false]);
    expect([group.objects, group.boards, group.detailViews, group.widgetSequence]).toEqual([[], [], [], []]);
  });

  // Both 'trips' boards are kept, in record order, although their keys match: building from a
  // record does not refuse repeats the way addMember does. The cast lets the record carry a member
  // its type does not allow.
  it('builds the permission lists from the record, repeats included, and takes nothing else', () => {
    const group = KGroupConfig.create({
      key: 'drivers',
      id: 'g1',
      label: 'Drivers',
      permissions: [{ resource: 'board' }],
      boards: [
        { key: 'trips', permissionType: 'viewer' },
        { key: 'trips', permissionType: 'editor' },
      ],
      detailViews: [{ key: 'manifest' }],
      widgetSequence: [{ key: 'task-sequence', widgets: [{ key: 'task-Arrive', isDisabled: false }] }],
      objects: [{ key: 'order', fields: [{ key: 'weight', permissionType: 'viewer' }] }],
      unknown: 'ignored',
    } as never);
    expect([group.id, group.label, group.permissions, group.unknown]).toEqual([
      'g1',
      'Drivers',
      [{ resource: 'board' }],
      undefined,
    ]);
    expect(group.boards.map((board) => [board.constructor, board.permissionType])).toEqual([
      [KBoardPermission, 'viewer'],
      [KBoardPermission, 'editor'],
    ]);
    // Nested records become instances too, not just the top level of each list.
    expect(group.widgetSequence[0].widgets?.[0]).toBeInstanceOf(KWidgetPermission);
    expect(group.objects[0].fields[0]).toBeInstanceOf(KObjectFieldPermission);
    expect(group.objects[0].fields[0].permissionType).toBe('viewer');
  });

  it.each([
    [{ isGroup: true }, true],
    [{ key: 'g', boards: [] }, false],
    [null, false],
  ])('tells a group %#', (value, expected) => {
    expect(KGroupConfig.isGroupConfig(value)).toBe(expected);
  });
});

describe('document types', () => {
  it('writes a new document type with version 1 and no template', () => {
    const documentType = new KDocumentTypeConfig('pod');
    // The comparison is on the text, so the order of the members is fixed along with their values.
    expect(JSON.stringify(documentType)).toBe(
      '{"configKey":"documentType","hasSystemTemplate":false,"key":"pod","version":"1","objectKey":"kv:invalidObjectKey"}',
    );
    // Setting the template switches hasSystemTemplate to true, but the written form carries only
    // that flag and not the template itself.
    documentType.template = '<html></html>';
    expect(documentType.hasSystemTemplate).toBe(true);
    expect(JSON.stringify(documentType)).not.toContain('html');
  });

  it('reads its JSON form back without the template', () => {
    const original = new KDocumentTypeConfig('pod', {
      label: 'Proof of delivery',
      objectKey: 'stop',
      template: { body: 'x' },
      isAutoCreated: true,
      isMixin: true,
    });
    const written = JSON.parse(JSON.stringify(original));
    const read = KDocumentTypeConfig.create(written);
    // The flag follows the template actually held. The written form says true, but the template
    // was not in it, so the object read back says false.
    expect(read.hasSystemTemplate).toBe(false);
    expect(read.isMixin).toBe(false);
    // hasSystemTemplate is set to true by hand because it is the one written member that does not
    // survive the round trip. isMixin needs no such care, since it is never written.
    expect({ ...read.toJSON(), hasSystemTemplate: true }).toEqual(written);
  });

  // The second case holds undefined and still counts: the presence of isDocumentType is enough,
  // whatever its value.
  it.each([
    [{ configKey: 'documentType' }, true],
    [{ isDocumentType: undefined }, true],
    [{ configKey: 'group' }, false],
    ['documentType', false],
    [null, false],
  ])('tells a document type %#', (value, expected) => {
    expect(KDocumentTypeConfig.isDocumentTypeConfig(value)).toBe(expected);
  });

  // The options follow an order of their own: 'bill' is at index 10 among the types but at index 4
  // among the options.
  it('lists the 30 standard types with bill fifth among the options', () => {
    expect(Object.keys(DocumentType)).toHaveLength(30);
    expect(Object.keys(DocumentType).slice(9, 12)).toEqual(['labels', 'bill', 'invoice']);
    expect(DocumentTypeOptions).toHaveLength(30);
    expect(DocumentTypeOptions[4]).toEqual({ value: 'bill', label: 'Bill' });
    expect(DocumentTypeLabel.workersCompensation).toBe("Workers' compensation insurance");
  });

  it('lists the 21 system roles, the driver among them', () => {
    expect(Object.values(SystemRole)).toHaveLength(21);
    expect(SystemRole.driver).toBe('driver');
    expect(Object.values(SystemRole).at(-1)).toBe('external');
  });
});

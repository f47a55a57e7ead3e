/*
 * Builds, as plain data at module load, the JSON Schema that describes a method configuration.
 * Small helpers produce the repeated shapes, the definitions table holds them by name, and the
 * exported schema reaches them through $ref strings. Those references let actions contain actions
 * and conditions contain conditions without an endless object. The names, action keys and
 * operators are plain strings, so the TypeScript compiler does not notice when one drifts from the
 * definitions or from the parameter interfaces; a change to an action has to be made in both
 * places.
 */
import type { SchemaObject } from 'ajv';
import { PermissionType, SystemRole } from '../config/access/accessVocabulary';
import { KActionComposition, KObjectEvent } from '../config/objects/objectModel';

/**
 * The name becomes part of a URI fragment, so characters such as angle brackets and commas must be
 * percent-encoded: 'Partial<Money>' gives '#/definitions/Partial%3CMoney%3E'. The key in the
 * definitions table stays unencoded, because a validator decodes the fragment before looking it
 * up. A name without an entry there makes the reference unresolvable. The function takes one
 * parameter, so it can be handed straight to map, whose index argument is ignored. Where callers
 * spread the result and add a member, they add just a description, which does not affect
 * validation.
 */
const ref = (name: string) => ({ $ref: `#/definitions/${encodeURIComponent(name)}` });

/**
 * One object shared by reference among many properties, from the copy paths to labelId and
 * $contains. A constraint added here, such as a minimum length, would apply to all of them at
 * once. Properties that need their own description write the string type out instead.
 */
const text = { type: 'string' };
/**
 * An empty array passes, since no minimum is set. The connection paths of markConnectionsDirty
 * spread this object to add a description, which makes a copy and leaves the shared one unchanged.
 */
const texts = { items: { type: 'string' }, type: 'array' };
/**
 * What the format achieves depends on the union around it. For a literal value or $equals, a later
 * branch admits any string, so the format excludes nothing. The comparison operators $lt, $lte,
 * $gt and $gte have no plain string branch; there a text has to pass through this one, and the
 * result for a text that is no date depends on whether the validator checks formats.
 */
const dateTimeText = { format: 'date-time', type: 'string' };
/**
 * Used for the action and the condition of jsActionable, where a function may have been replaced
 * by its marker. The marker is not required, so an object without $stub matches as well; when
 * $stub is present it must be true, and { $stub: false } does not match this branch.
 */
const stubOrObject = { properties: { $stub: { const: true, type: 'boolean' } }, type: 'object' };
/**
 * Lets a condition compare with another field in place of a constant. For example, the operand {
 * path: 'dueAt' } of $equals matches neither the money nor the date-time shape, because both
 * refuse members they do not list, and so it passes through this branch.
 */
const fieldReference = {
  description: 'Reference to another field in the record',
  properties: { path: { type: 'string' } },
  type: 'object',
};

/** An object with one operator member and no other member. */
function operatorExpression(description: string, operator: string, operand: object, extra: object = {}) {
  // The operator name becomes the property key, so '$lt' yields a schema for { $lt: operand }.
  // Closing the object keeps operators apart: { $lt: 5, $gt: 1 } matches neither the $lt nor the
  // $gt shape. The extra members are spread last and would replace the operand if they reused its
  // name; today they carry isReferencePath for $equals and $notEquals. The operator is not listed
  // as required, so an empty object matches too. The $contains shape is written out without this
  // helper and therefore stays open to other members.
  return {
    additionalProperties: false,
    description,
    properties: { [operator]: operand, ...extra },
    type: 'object',
  };
}

/**
 * The const on actionKey is what separates the action shapes within a union. The key is passed as
 * a plain string and has to equal the value in RuleActionKey, or a correctly written action will
 * not match its own shape. The properties are spread after actionKey, so an entry of that name
 * would replace the const.
 */
function actionParams(actionKey: string, description: string, properties: object = {}) {
  // A member of another action is refused: { actionKey: 'setValue', fromPath: 'a' } fails the
  // setValue shape for the unlisted fromPath and the copyValue shape for its key. Nothing is
  // required, so an action with members left out still matches, in line with the optional members
  // of the interfaces.
  return {
    additionalProperties: false,
    description,
    properties: { actionKey: { const: actionKey, type: 'string' }, ...properties },
    type: 'object',
  };
}

/**
 * These names are turned into references twice, for the JSActionParams union and for the action of
 * jsActionable, so a new action added here reaches both. Each name must also be a key of the
 * definitions table, which nothing checks at compile time. scheduleAutomation and callAction have
 * no entry, as they have no parameter shape in this schema. The composite entry refers back to
 * JSActionParams, which is how a list of actions may hold further lists.
 */
const ACTION_PARAMS = [
  'NoopActionParams',
  'SetValueActionParams',
  'CopyValueActionParams',
  'MarkConnectionsDirtyActionParams',
  'CreateRecordActionParams',
  'ConnectObjectsActionParams',
  'InvokeMethodActionParams',
  'CallApiActionParams',
  'MathExpressionActionParams',
  'CompositeActionParams',
];

/**
 * Feeds the AggregateConditionExpression union, where these shapes stand beside logical and
 * field-key expressions. An operator needs both a definition and its name here; with the
 * definition alone, the union would not refer to it. Each branch of that union asks for an object,
 * so a bare text or number inside $and or $or is refused.
 */
const OPERATOR_EXPRESSIONS = [
  'EqualsExpression',
  'NotEqualsExpression',
  'InExpression',
  'LessThanExpression',
  'LessThanEqualsExpression',
  'GreaterThanExpression',
  'GreaterThanEqualsExpression',
  'ContainsExpression',
  'StartsWithExpression',
  'EndsWithExpression',
  'IsEmptyExpression',
  'IsNotEmptyExpression',
  'HasEveryExpression',
  'HasSomeExpression',
  'HasChangedExpression',
];

/**
 * Kept in one constant because the definition and the union branch that refers to it carry the
 * same text. The schema agrees with the sentence on empty expressions as far as shape goes:
 * neither $and nor $or is required, so {} validates.
 */
const LOGICAL_EXPRESSION_DESCRIPTION =
  'A container expression for other qualifiers or conditional expressions.\nAn empty expression is considered true.';

/**
 * Registered under both DateTimeValue and Partial<DateTimeValue>. No member is required, so one
 * shape serves for the full and the partial value, and adding a required list would tighten both
 * names together. The members are plain strings without a format, so their content is not checked
 * here. The object is closed, which keeps a field reference such as { path: 'dueAt' } from passing
 * as a date.
 */
const dateTimeValue = {
  additionalProperties: false,
  properties: {
    dateTimeInLocation: text,
    dateTimeInLocationEnd: text,
    ianaTz: text,
    utcDateTime: text,
    utcDateTimeEnd: text,
  },
  type: 'object',
};

/**
 * The keys are the names that ref points at, so renaming one means changing its references and the
 * name lists above as well. Unions try their branches independently: a literal value { amount: 5,
 * currencyCode: 'USD' } passes as money, while 'EUR' in its place matches no branch and is
 * refused. Permission types and system roles are read from their enumerations, so a new value
 * there is accepted without an edit here, except that the external role is filtered out.
 * Conditions recurse through AggregateConditionExpression, which both $and, $or and the field-key
 * shape refer to.
 */
const definitions = {
  NoopActionParams: actionParams('noop', 'Parameters for the noop rule action, which does nothing.'),
  SetValueActionParams: actionParams(
    'setValue',
    'Parameters for the setValue rule action.\nSets a value on an object to a literal value',
    {
      literalValue: {
        anyOf: [
          ref('DateTimeValue'),
          dateTimeText,
          texts,
          ref('Partial<Money>'),
          { type: ['null', 'string', 'number', 'boolean'] },
        ],
        description: 'The literal value to set the toPath to',
      },
      toPath: { description: 'The path to set the value on', type: 'string' },
    },
  ),
  CopyValueActionParams: actionParams(
    'copyValue',
    'Parameters for the copyValue rule action.\nCopies a value from one objects fields to another',
    { fromPath: text, isAppend: { type: 'boolean' }, toPath: text },
  ),
  MarkConnectionsDirtyActionParams: actionParams(
    'markConnectionsDirty',
    'Marks a connected object as DIRTY so that its update rules will be re-evaluated.',
    { paths: { ...texts, description: 'The connection paths to mark DIRTY' } },
  ),
  CreateRecordActionParams: actionParams('createRecord', 'Describes instructions to create a new object record', {
    connectToPath: { description: 'The path to connect the new record to', type: 'string' },
    initialValueActions: {
      description: 'A list of actions that define how initial values should be set',
      items: { anyOf: [ref('SetValueActionParams'), ref('CopyValueActionParams')] },
      type: 'array',
    },
    objectKey: { description: 'The objectKey of object record to create', type: 'string' },
  }),
  ConnectObjectsActionParams: actionParams(
    'connectRecords',
    'Describes instructions to connect objects filtered by filters to the current object',
    {
      connectionPath: { description: 'The connection path to connect the records to', type: 'string' },
      filters: { description: 'The search filters that select the objects to connect' },
      objectKey: { description: 'The objectKey of object to connect', type: 'string' },
    },
  ),
  InvokeMethodActionParams: actionParams('invokeMethod', 'Describes instructions to invoke an event', {
    methodKey: { description: 'The methodKey to invoke', type: 'string' },
  }),
  CallApiActionParams: actionParams('callApi', 'Describes instructions to call an API', {
    headers: { ...ref('Record<string,string>'), description: 'The headers to send' },
    method: { description: 'The HTTP method to use', type: 'string' },
    paths: texts,
    query: { ...ref('Record<string,string>'), description: 'The query parameters to send' },
    url: { description: 'The url to call', type: 'string' },
  }),
  MathExpressionActionParams: actionParams(
    'mathExpression',
    'Describes instructions to evaluate a math expression like quantity * unitRate, sum(lineItems.totalAmount), etc.',
    {
      expression: {
        description:
          "The expression to evaluate, in the math library's syntax.\nIts scope is built from the paths it references.",
        type: 'string',
      },
      symbolMap: {
        ...ref('Record<string,string>'),
        description:
          "Optional map from field paths to the symbols used in the expression.\nA symbol is resolved from the record's field of that name when the record's configuration has one,\nthen from the field this map names for it, and is otherwise ignored.\nNeeded for paths deeper than one field, because the math library's symbols cannot contain dots.",
      },
      targetPath: { description: 'Field path to set with the result of the expression', type: 'string' },
    },
  ),
  CompositeActionParams: actionParams(
    'compositeAction',
    'Describes instructions to execute a list of actions in order',
    {
      actions: { description: 'The actions to execute in order', items: ref('JSActionParams'), type: 'array' },
    },
  ),
  JSActionParams: {
    anyOf: ACTION_PARAMS.map(ref),
    description: 'Union type for all runtime action parameters',
  },
  LogicalExpression: {
    additionalProperties: false,
    description: LOGICAL_EXPRESSION_DESCRIPTION,
    properties: {
      $and: { items: ref('AggregateConditionExpression'), type: 'array' },
      $or: { items: ref('AggregateConditionExpression'), type: 'array' },
    },
    type: 'object',
  },
  AggregateConditionExpression: {
    anyOf: [
      { type: 'object' },
      ...OPERATOR_EXPRESSIONS.map(ref),
      { ...ref('LogicalExpression'), description: LOGICAL_EXPRESSION_DESCRIPTION },
      ref('FieldKeyExpression'),
    ],
    description: 'An expression type for conditional operators',
  },
  FieldKeyExpression: {
    additionalProperties: ref('AggregateConditionExpression'),
    description: 'Interface for a field key expression',
    type: 'object',
  },
  EqualsExpressionValue: {
    anyOf: [
      dateTimeText,
      texts,
      ref('Partial<Money>'),
      ref('Partial<DateTimeValue>'),
      { type: ['null', 'string', 'number', 'boolean'] },
      fieldReference,
    ],
    description: 'Union type of all possible values for an equals expression',
  },
  GreaterOrLessThanExpressionValue: {
    anyOf: [dateTimeText, ref('Partial<Money>'), ref('Partial<DateTimeValue>'), { type: 'number' }, fieldReference],
  },
  EqualsExpression: operatorExpression('Interface for an equals expression', '$equals', ref('EqualsExpressionValue'), {
    isReferencePath: { type: 'boolean' },
  }),
  NotEqualsExpression: operatorExpression(
    'Interface for a not equals expression',
    '$notEquals',
    ref('EqualsExpressionValue'),
    { isReferencePath: { type: 'boolean' } },
  ),
  InExpression: operatorExpression('Interface for an in expression', '$in', {
    anyOf: [texts, { items: { type: 'number' }, type: 'array' }],
    description: 'Array or range of values the field value should be in',
  }),
  LessThanExpression: operatorExpression(
    'Interface for a less than expression',
    '$lt',
    ref('GreaterOrLessThanExpressionValue'),
  ),
  LessThanEqualsExpression: operatorExpression(
    'Interface for a less than or equals expression',
    '$lte',
    ref('GreaterOrLessThanExpressionValue'),
  ),
  GreaterThanExpression: operatorExpression(
    'Interface for a greater than expression',
    '$gt',
    ref('GreaterOrLessThanExpressionValue'),
  ),
  GreaterThanEqualsExpression: operatorExpression(
    'Interface for a greater than or equals expression',
    '$gte',
    ref('GreaterOrLessThanExpressionValue'),
  ),
  ContainsExpression: {
    description: 'Interface for a contains expression',
    properties: { $contains: text },
    type: 'object',
  },
  StartsWithExpression: operatorExpression('Interface for a starts with expression', '$startsWith', text),
  EndsWithExpression: operatorExpression('Interface for a ends with expression', '$endsWith', text),
  IsEmptyExpression: operatorExpression('Interface for an isEmpty expression', '$isEmpty', {
    const: true,
    type: 'boolean',
  }),
  IsNotEmptyExpression: operatorExpression('Interface for an isNotEmpty expression', '$isNotEmpty', {
    const: true,
    type: 'boolean',
  }),
  HasEveryExpression: operatorExpression('Interface for a hasEvery expression', '$hasEvery', texts),
  HasSomeExpression: operatorExpression('Interface for a hasSome expression', '$hasSome', texts),
  HasChangedExpression: operatorExpression('Interface for a hasChanged expression', '$hasChanged', {
    const: true,
    type: 'boolean',
  }),
  DateTimeValue: dateTimeValue,
  'Partial<DateTimeValue>': dateTimeValue,
  'Partial<Money>': {
    additionalProperties: false,
    properties: {
      amount: { type: 'number' },
      currencyCode: { description: 'Enumerates currency codes', enum: ['CAD', 'USD'], type: 'string' },
    },
    type: 'object',
  },
  'Record<string,string>': { type: 'object' },
  PermissionType: {
    description: 'Permission a user holds relative to a record; the PermissionType enumeration of the database.',
    enum: Object.values(PermissionType),
    type: 'string',
  },
  SystemRole: {
    description: 'System roles',
    enum: Object.values(SystemRole).filter((role) => role !== SystemRole.external),
    type: 'string',
  },
  JSPermissionRecordType: {
    allOf: [
      {
        properties: {
          path: {
            description: 'Association path relative to the record of the record to check permission on.',
            type: 'string',
          },
          type: {
            ...ref('PermissionType'),
            description:
              'The user must have this permission relative to the record to perform this action, for example editor, owner, or viewer.',
          },
        },
        type: 'object',
      },
      {
        properties: {
          recordIdField: {
            description: "The field in params that contains the record ID. If not specified, uses 'recordId'.",
            type: 'string',
          },
        },
        type: 'object',
      },
    ],
  },
};

/** JSON Schema (draft-07) of a method configuration in its JSON form. */
export const jsMethodConfig: SchemaObject = {
  $schema: 'http://json-schema.org/draft-07/schema#',
  additionalProperties: false,
  definitions,
  description: 'Object method member configuration.',
  properties: {
    after: {
      description:
        'If this member is composed into another members collection, insert `after`\nconfiguration with the specified key.\nThe value of `null` moves to the beginning of collection.',
      type: ['null', 'string'],
    },
    before: {
      description:
        'If this member is composed into another members collection,\ninsert `before` configuration with the specified key.\nThe value of `null` moves to the end of collection.',
      type: ['null', 'string'],
    },
    event: { description: 'Method event trigger.', enum: Object.values(KObjectEvent).sort(), type: 'string' },
    isHidden: { description: 'True if config is hidden from the UI.', type: 'boolean' },
    isStatic: { description: 'True if static method.', type: 'boolean' },
    isDisabled: { description: 'True if method is disabled.', type: 'boolean' },
    isSystem: { description: 'System ingredient flag.', type: 'boolean' },
    priority: { description: 'Priority of the method.', type: 'number' },
    jsActionable: {
      additionalProperties: false,
      description: 'Json based condition and action declaration.',
      properties: {
        action: {
          anyOf: [stubOrObject, ...ACTION_PARAMS.map(ref), text],
          description: 'Action function to execute if condition passes.',
        },
        composition: {
          description: 'Composition rule if mixed in.',
          enum: Object.values(KActionComposition).sort(),
          type: 'string',
        },
        condition: {
          anyOf: [
            stubOrObject,
            {
              additionalProperties: false,
              description: 'Generic type for json based rule conditions',
              properties: {
                condition: { ...ref('LogicalExpression'), description: 'All possible Filter nodes.' },
                description: text,
              },
              type: 'object',
            },
            text,
          ],
          description: 'Condition function or constant.',
        },
      },
      type: 'object',
    },
    key: { description: 'Unique config key within config category.', type: 'string' },
    label: { description: 'English label of this configurable object.', type: 'string' },
    labelId: text,
    params: { description: 'Parameters for static method validation.', type: 'string' },
    permission: {
      anyOf: [
        { properties: { path: text, type: ref('PermissionType') }, type: 'object' },
        ref('JSPermissionRecordType'),
        { properties: { roles: { items: ref('SystemRole'), type: 'array' } }, type: 'object' },
        { const: 'insecure', type: 'string' },
      ],
      description: 'Permission configuration.',
    },
    response: {
      description:
        'Response value when successful: a type of the schema library, an OpenAPI schema name, or null for no response.',
      type: 'string',
    },
    responseSummary: { description: 'Developer documentation for users of this action.', type: 'string' },
    summary: { description: 'Developer documentation for users of this action.', type: 'string' },
    $declarator: {
      properties: { configKey: text, key: text, ref: { type: 'boolean' } },
      type: 'object',
    },
    action: { properties: { $stub: { type: 'boolean' } }, type: 'object' },
    configKey: { const: 'method', type: 'string' },
  },
  required: ['key', 'configKey'],
  type: 'object',
};

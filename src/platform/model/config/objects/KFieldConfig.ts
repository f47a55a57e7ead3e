/*
 * Describes one field of an object and turns it into two plain forms: a short JSON summary and the
 * descriptor that configuration payloads carry. The constructor sets defaults and lays the given
 * props over them; the type key, the derived flag and both plain forms are worked out later from
 * the members as they then stand. A descriptor starts from the type key, which selects the
 * type-specific members; these are nested under `result` for a derived field and spread into the
 * descriptor itself for any other. A type may still be text, the key of an object not yet
 * resolved, and is then treated as a connection.
 */
import { KConfigKey } from '../keyed/KConfigKey';
import type { KConfigurable } from '../keyed/KConfigurable';
import { KMember, type KMemberContainer } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';
import { KInvalidType } from '../types/KInvalidType';
import type { KValueTypeDescription } from '../types/KTypeConfig';
import { type DerivationType, KTypeKey } from '../types/KTypeKey';
import { CardinalityType } from './fieldVocabulary';
import { InverseDependencyList } from './inverseDependency';
import type { KFieldTypeConfig, ObjectField } from './ObjectField';
import { ObjectFieldType } from './ObjectFieldType';

/** What a field holds: a value type, or the connected object's configuration. */
export interface KFieldType {
  key: string;
  isPrimitive: boolean;
  /**
   * Read-only because an object configuration, which fits this shape too, supplies it as a getter
   * worked out from `isPrimitive`.
   */
  readonly isConnection: boolean;
  valueType?: KValueTypeDescription;
}

export interface KFieldConfigProps {
  /** A type instance, the connected object's configuration, or the connected object's key while unresolved. */
  type?: KFieldType | string;
  isImportable?: boolean;
  typeConfig?: KFieldTypeConfig;
  isArray?: boolean;
  isRequired?: boolean;
  isCustom?: boolean;
  label?: string;
  labelId?: string;
  description?: string;
  initializer?: unknown;
  value?: (...args: never[]) => unknown;
  derivationType?: DerivationType;
  expression?: string;
  paths?: string[];
  activityLog?: unknown;
  // The object that declares the field (a KObjectConfig).
  $declarator?: KConfigurable;
  isSystem?: boolean;
  reverse?: unknown;
  validator?: unknown;
  [member: string]: unknown;
}

export interface KFieldConfigJSON {
  key: string;
  type?: string;
  isPrimitive?: boolean;
  isArray?: boolean;
  isDerived: boolean;
  activityLog?: unknown;
}

/** Members of a descriptor in their written order; absent ones are left out. */
function compact(record: ObjectField): ObjectField {
  // Drops undefined alone: null, false, 0 and empty text stay, so a `min` of 0 still reaches the
  // descriptor.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as ObjectField;
}

export class KFieldConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.field;

  /**
   * `declare` types the members without creating them, so this class adds no property for a member
   * that was not given. `toObjectField` builds on that when it asks whether `$declarator` is in
   * the field.
   */
  declare type: KFieldType | string;
  declare isImportable: boolean;
  declare typeConfig?: KFieldTypeConfig;
  declare isArray?: boolean;
  declare isRequired?: boolean;
  declare isCustom?: boolean;
  declare label?: string;
  declare labelId?: string;
  declare description?: string;
  declare initializer?: unknown;
  declare value?: (...args: never[]) => unknown;
  declare derivationType?: DerivationType;
  declare expression?: string;
  declare paths?: string[];
  declare activityLog?: unknown;
  declare $declarator?: KConfigurable;
  declare inversePaths?: InverseDependencyList;
  declare isSystem?: boolean;
  declare reverse?: unknown;
  declare validator?: unknown;

  constructor(key: string, props: KFieldConfigProps = {}, parent?: KMemberContainer) {
    super(key, parent);
    // The defaults go in before the props, so a given type or `isImportable` replaces them; set
    // afterwards, they would undo what the caller passed.
    this.type = KInvalidType.instance;
    this.isImportable = true;
    safeAssign(this, props);
  }

  /**
   * A connection yields the general object key, not the key of the object it leads to: a field
   * whose type is the text 'customer' gives `KTypeKey.object`. The connected object's own key is
   * added by `describeType`.
   */
  get fieldTypeKey(): string {
    if (typeof this.type === 'string' || this.type.isConnection) return KTypeKey.object;
    return this.type.key;
  }

  /**
   * One of three signs is enough: a value function on the field, a type whose `valueType` is a
   * function, or a derivation type. A field with just a derivation type therefore counts as
   * derived even when it holds no function.
   */
  get isDerived(): boolean {
    return (
      typeof this.value === 'function' ||
      (typeof this.type !== 'string' && typeof this.type.valueType === 'function') ||
      Boolean(this.derivationType)
    );
  }

  /**
   * Creates the list on the first call and returns the same one afterwards, so dependencies added
   * by separate callers collect in one place.
   */
  createInverseDependency(): InverseDependencyList {
    this.inversePaths ??= new InverseDependencyList();
    return this.inversePaths;
  }

  /**
   * `JSON.stringify` calls this and leaves out undefined members. A field 'customer' whose type is
   * still the text 'customer' is thus written as {"key":"customer","isDerived":false}, without a
   * type.
   */
  toJSON(): KFieldConfigJSON {
    const type = typeof this.type === 'string' ? undefined : this.type;
    return {
      key: this.key,
      type: type?.key,
      isPrimitive: type?.isPrimitive,
      isArray: this.isArray,
      isDerived: this.isDerived,
      activityLog: this.activityLog,
    };
  }

  toObjectField(): ObjectField {
    const typeKey = this.fieldTypeKey;
    // An initializer function has no constant value to put in a descriptor, so it is left out; a
    // constant such as false or 0 is kept.
    const defaultValue = typeof this.initializer === 'function' ? undefined : this.initializer;
    // Runs before the derived check because both branches use the result; a type key that
    // `describeType` rejects therefore throws for derived fields too.
    const typePart = this.describeType(typeKey);
    if (this.isDerived) {
      return compact({
        FIELD_TYPE: ObjectFieldType.DerivedField,
        derivationType: this.derivationType,
        expression: this.expression,
        result: typePart,
        paths: this.paths,
        isCustom: this.isCustom,
        defaultValue,
      });
    }
    // `||` lets an empty label fall back to `labelId`. The chosen text is written under both
    // names, so a reader of either finds the same label.
    const label = this.label || this.labelId;
    // An unset `isRequired` makes the field nullable. The declarator is written as its key, which
    // keeps the descriptor from carrying the whole declaring object.
    return compact({
      ...typePart,
      isCustom: this.isCustom,
      label,
      labelId: label,
      description: this.description,
      isNullable: !this.isRequired,
      defaultValue,
      declarator: '$declarator' in this ? this.$declarator?.key : undefined,
      key: this.key,
    });
  }

  /** The type members of the descriptor; a type key the model does not describe is written as text. */
  private describeType(typeKey: string): ObjectField {
    // Each case picks just the options that apply to its type, so a stray `unitLabel` on a money
    // field never reaches the descriptor.
    const config = this.typeConfig ?? {};
    switch (typeKey) {
      case KTypeKey.fullId:
        return compact({ FIELD_TYPE: ObjectFieldType.FullIDField, format: config.format });
      case KTypeKey.number: {
        const { max, min, unitLabel, isInteger } = config;
        return compact({ FIELD_TYPE: ObjectFieldType.NumberField, max, min, unitLabel, isInteger });
      }
      case KTypeKey.dateTime:
        return compact({ FIELD_TYPE: ObjectFieldType.DateTimeField, isRange: config.isRange });
      case KTypeKey.date:
        return { FIELD_TYPE: ObjectFieldType.DateField };
      case KTypeKey.time:
        return { FIELD_TYPE: ObjectFieldType.TimeField };
      case KTypeKey.select:
        // Options fall back to an empty list, so readers of a select, multi-select or status
        // descriptor can loop over them without a check.
        return { FIELD_TYPE: ObjectFieldType.SelectField, options: config.options ?? [] };
      case KTypeKey.multiSelect:
        return { FIELD_TYPE: ObjectFieldType.MultiSelectField, options: config.options ?? [] };
      case KTypeKey.toggle:
        return { FIELD_TYPE: ObjectFieldType.ToggleField };
      case KTypeKey.status:
        return { FIELD_TYPE: ObjectFieldType.StatusField, options: config.options ?? [] };
      case KTypeKey.money:
        return compact({
          FIELD_TYPE: ObjectFieldType.MoneyField,
          canBeNegative: config.canBeNegative,
          format: config.format,
        });
      case KTypeKey.measurement: {
        const { unitCategory, defaultUnitType, currentUnitType, min, max, isInteger, canBeNegative } = config;
        return compact({
          FIELD_TYPE: ObjectFieldType.MeasurementField,
          unitCategory,
          defaultUnitType,
          currentUnitType,
          min,
          max,
          isInteger,
          canBeNegative,
        });
      }
      case KTypeKey.multiCurrencyMoney:
        return compact({
          FIELD_TYPE: ObjectFieldType.MultiCurrencyMoneyField,
          canBeNegative: config.canBeNegative,
          format: config.format,
        });
      case KTypeKey.object:
        // Only an `isArray` of exactly true gives OneToMany; unset or false gives OneToOne. An
        // unresolved type already is the object's key, so its text is used as it stands.
        return {
          FIELD_TYPE: ObjectFieldType.ConnectionField,
          cardinalityType: this.isArray === true ? CardinalityType.OneToMany : CardinalityType.OneToOne,
          objectKey: typeof this.type === 'string' ? this.type : this.type.key,
        };
      case KTypeKey.secret:
        return { FIELD_TYPE: ObjectFieldType.SecretField };
      case KTypeKey.utcDate:
        return { FIELD_TYPE: ObjectFieldType.UTCDateTimeField };
      case KTypeKey.invalid:
        throw new Error(`Function not implemented for field ${this.key}.`);
      default:
        return { FIELD_TYPE: ObjectFieldType.TextField };
    }
  }
}

/*
 * Defines the primitive value types, each a KTypeConfig with its own type key, default value type
 * and, except for KAnyType, a check from valueChecks. Made without arguments, a type is keyed by
 * its type key. Converting and validating are separate steps: convert turns text or simple values
 * into the wanted form where a class overrides it and otherwise returns the value as it is, while
 * validate throws on a wrong shape and lets null and undefined pass. Neither calls the other, so a
 * caller that wants both must convert first.
 */
import { KTypeConfig, type KTypeConfigProps } from './KTypeConfig';
import { KTypeKey } from './KTypeKey';
import { conversionError, validateValue, valueChecks } from './primitiveTypeChecks';

// Only the primitive type classes live here, so the module's namespace is the set of primitive types.

export class KFullIdType extends KTypeConfig {
  static readonly typeKey: KTypeKey = KTypeKey.fullId;

  constructor(key: string = KTypeKey.fullId, props: KTypeConfigProps = {}) {
    // Props are spread last, so a valueType given by the caller wins over the default. The other
    // constructors here follow the same order.
    super(key, { valueType: 'string', ...props });
  }

  validate(value: unknown): void {
    validateValue(this, value, valueChecks.text);
  }
}

export class KTextType extends KTypeConfig {
  static readonly typeKey: KTypeKey = KTypeKey.text;

  constructor(key: string = KTypeKey.text, props: KTypeConfigProps = {}) {
    super(key, { valueType: 'string', ...props });
  }

  convert(value: unknown): unknown {
    // Turns 42 into '42' and true into 'true'. Objects, null and undefined come back unchanged,
    // and it is left to validate to refuse an object.
    return typeof value === 'number' || typeof value === 'boolean' ? String(value) : value;
  }

  validate(value: unknown): void {
    validateValue(this, value, valueChecks.text);
  }
}

export class KNumberType extends KTypeConfig {
  static readonly typeKey: KTypeKey = KTypeKey.number;

  constructor(key: string = KTypeKey.number, props: KTypeConfigProps = {}) {
    super(key, { valueType: 'number', ...props });
  }

  /** Numeric text becomes a number; other text is refused. */
  convert(value: unknown): unknown {
    // Values that are not text are not examined here: NaN passes through and is refused by
    // validate.
    if (typeof value !== 'string') return value;
    // Number('') and Number('  ') are 0, so blank text is made NaN first and refused below. Spaces
    // around digits do no harm: ' 12.5 ' gives 12.5.
    const number = value.trim() === '' ? Number.NaN : Number(value);
    // Catches both text that is no number, such as 'twelve', and the text 'Infinity', which Number
    // does accept.
    if (!Number.isFinite(number)) throw conversionError(this, value);
    return number;
  }

  validate(value: unknown): void {
    validateValue(this, value, valueChecks.number);
  }
}

/**
 * Carries its value as text. The check asks only for a string and does not look at the format.
 */
export class KUTCDateType extends KTypeConfig {
  static readonly typeKey: KTypeKey = KTypeKey.utcDate;

  constructor(key: string = KTypeKey.utcDate, props: KTypeConfigProps = {}) {
    super(key, { valueType: 'string', ...props });
  }

  validate(value: unknown): void {
    validateValue(this, value, valueChecks.text);
  }
}

export class KDateTimeType extends KTypeConfig {
  static readonly typeKey: KTypeKey = KTypeKey.dateTime;

  constructor(key: string = KTypeKey.dateTime, props: KTypeConfigProps = {}) {
    // The value is a structured date-time, not text as in KDateType and KTimeType, hence 'object'.
    super(key, { valueType: 'object', ...props });
  }

  validate(value: unknown): void {
    validateValue(this, value, valueChecks.dateTime);
  }
}

/**
 * The value is text; validate tests that it is a string and does not parse it as a date.
 */
export class KDateType extends KTypeConfig {
  static readonly typeKey: KTypeKey = KTypeKey.date;

  constructor(key: string = KTypeKey.date, props: KTypeConfigProps = {}) {
    super(key, { valueType: 'string', ...props });
  }

  validate(value: unknown): void {
    validateValue(this, value, valueChecks.text);
  }
}

/**
 * Text as well, with no check of the time format here.
 */
export class KTimeType extends KTypeConfig {
  static readonly typeKey: KTypeKey = KTypeKey.time;

  constructor(key: string = KTypeKey.time, props: KTypeConfigProps = {}) {
    super(key, { valueType: 'string', ...props });
  }

  validate(value: unknown): void {
    validateValue(this, value, valueChecks.text);
  }
}

export class KToggleType extends KTypeConfig {
  static readonly typeKey: KTypeKey = KTypeKey.toggle;

  constructor(key: string = KTypeKey.toggle, props: KTypeConfigProps = {}) {
    super(key, { valueType: 'boolean', ...props });
  }

  /** The texts "true" and "false" become booleans; other text is refused. */
  convert(value: unknown): unknown {
    // Only text is converted. A number such as 1 comes back as it is and then fails the boolean
    // check in validate.
    if (typeof value !== 'string') return value;
    // Case and outer spaces are ignored, so ' TRUE ' becomes true.
    const text = value.trim().toLowerCase();
    if (text === 'true') return true;
    if (text === 'false') return false;
    // Words such as 'yes' and empty text end here; they are not read as false.
    throw conversionError(this, value);
  }

  validate(value: unknown): void {
    validateValue(this, value, valueChecks.boolean);
  }
}

/**
 * One amount with its currency, such as { amount: 5, currencyCode: 'USD' }. A bare number like 5
 * is refused, since convert is not overridden to wrap it.
 */
export class KMoneyType extends KTypeConfig {
  static readonly typeKey: KTypeKey = KTypeKey.money;

  constructor(key: string = KTypeKey.money, props: KTypeConfigProps = {}) {
    super(key, { valueType: 'object', ...props });
  }

  validate(value: unknown): void {
    validateValue(this, value, valueChecks.money);
  }
}

export class KMeasurementType extends KTypeConfig {
  static readonly typeKey: KTypeKey = KTypeKey.measurement;

  constructor(key: string = KTypeKey.measurement, props: KTypeConfigProps = {}) {
    super(key, { valueType: 'object', ...props });
  }

  validate(value: unknown): void {
    validateValue(this, value, valueChecks.measurement);
  }
}

/**
 * Has its own check, separate from that of KMoneyType.
 */
export class KMultiCurrencyMoneyType extends KTypeConfig {
  static readonly typeKey: KTypeKey = KTypeKey.multiCurrencyMoney;

  constructor(key: string = KTypeKey.multiCurrencyMoney, props: KTypeConfigProps = {}) {
    super(key, { valueType: 'object', ...props });
  }

  validate(value: unknown): void {
    validateValue(this, value, valueChecks.multiCurrencyMoney);
  }
}

/**
 * Checks only that the choice is text; whether it is among the offered options is not tested here.
 */
export class KSelectType extends KTypeConfig {
  static readonly typeKey: KTypeKey = KTypeKey.select;

  constructor(key: string = KTypeKey.select, props: KTypeConfigProps = {}) {
    super(key, { valueType: 'string', ...props });
  }

  validate(value: unknown): void {
    validateValue(this, value, valueChecks.text);
  }
}

export class KMultiSelectType extends KTypeConfig {
  static readonly typeKey: KTypeKey = KTypeKey.multiSelect;

  constructor(key: string = KTypeKey.multiSelect, props: KTypeConfigProps = {}) {
    super(key, { valueType: 'array', ...props });
  }

  validate(value: unknown): void {
    // An empty list passes, while a single entry that is not text makes the whole list fail.
    validateValue(this, value, valueChecks.textList);
  }
}

/**
 * Checked as text but without KTextType's conversion, so the number 42 stays a number and is
 * refused by validate.
 */
export class KStatusType extends KTypeConfig {
  static readonly typeKey: KTypeKey = KTypeKey.status;

  constructor(key: string = KTypeKey.status, props: KTypeConfigProps = {}) {
    super(key, { valueType: 'string', ...props });
  }

  validate(value: unknown): void {
    validateValue(this, value, valueChecks.text);
  }
}

export class KSecretType extends KTypeConfig {
  static readonly typeKey: KTypeKey = KTypeKey.secret;

  constructor(key: string = KTypeKey.secret, props: KTypeConfigProps = {}) {
    super(key, { valueType: 'string', ...props });
  }

  validate(value: unknown): void {
    validateValue(this, value, valueChecks.text);
  }
}

/**
 * Overrides neither convert nor validate, so the base versions apply: values come back unchanged
 * and none is refused.
 */
export class KAnyType extends KTypeConfig {
  static readonly typeKey: KTypeKey = KTypeKey.any;

  constructor(key: string = KTypeKey.any, props: KTypeConfigProps = {}) {
    super(key, { valueType: 'any', ...props });
  }
}

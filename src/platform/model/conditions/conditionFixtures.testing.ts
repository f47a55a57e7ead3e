/*
 * Builds two linked object configurations, `task` and `stop`, and makers of in-memory records over
 * them. The configurations are shared by every record made here, so a test that altered one would
 * affect the others.
 */
import { KFieldConfig, type KFieldConfigProps } from '../config/objects/KFieldConfig';
import { KObjectConfig } from '../config/objects/KObjectConfig';
import { KDateTimeType, KMeasurementType, KMoneyType, KNumberType, KTextType } from '../config/types/primitiveTypes';
import { MockKRecord } from './MockKRecord';

/** An object configuration whose fields are filed in the given order. */
export function objectConfig(key: string, fields: Record<string, KFieldConfigProps>): KObjectConfig {
  const config = new KObjectConfig(key);
  // The new field is not kept here; passing `config` to its constructor is what ties it to the
  // object.
  for (const [fieldKey, props] of Object.entries(fields)) new KFieldConfig(fieldKey, props, config);
  return config;
}

export const stopConfig = objectConfig('stop', {
  name: { type: new KTextType() },
  weight: { type: new KNumberType() },
  arrivesAt: { type: new KDateTimeType() },
});

/**
 * Has to follow `stopConfig`, which serves as the type of both link fields: `stop` holds one
 * record, `stops` a list. `distance` names its units, while `length` gives only the category.
 */
export const taskConfig = objectConfig('task', {
  status: { type: new KTextType() },
  count: { type: new KNumberType() },
  charge: { type: new KMoneyType() },
  distance: {
    type: new KMeasurementType(),
    typeConfig: { unitCategory: 'length', defaultUnitType: 'kilometer', currentUnitType: 'mile' },
  },
  length: { type: new KMeasurementType(), typeConfig: { unitCategory: 'length' } },
  stop: { type: stopConfig },
  stops: { type: stopConfig, isArray: true },
});

export const task = (data: Record<string, unknown>) => new MockKRecord(data, taskConfig);
export const stop = (data: Record<string, unknown>) => new MockKRecord(data, stopConfig);

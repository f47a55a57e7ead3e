import dayjs from 'dayjs';
import { v4 as uuidv4 } from 'uuid';
import type { KFieldConfig } from '../config/objects/KFieldConfig';
import { KTypeKey } from '../config/types/KTypeKey';
import { generateFullId } from '../config/values/fullId';
import type { Money } from '../config/values/money';
import { SeededRandomizer } from './SeededRandomizer';

/** What the factory reads of a field. */
export type SampleFieldConfig = Pick<
  KFieldConfig,
  'key' | 'type' | 'isSystem' | 'isArray' | 'initializer' | 'typeConfig'
>;

/** What the factory reads of an object configuration. */
export interface SampleObjectConfig {
  key: string;
  fields: readonly SampleFieldConfig[];
}

export type SampleObjectConfigMap = Record<string, SampleObjectConfig>;

export interface SampleRecordRequest {
  objectConfigMap: SampleObjectConfigMap;
  rootObjectConfigId: string;
  orgId: string;
  ownerId: string;
  /** Make records for connection fields. */
  generateConnections?: boolean;
  /** The shared randomizer when absent. */
  randomizer?: SeededRandomizer;
  /** How many connections deep records are made; deeper connection fields get no value. */
  maxConnectionDepth?: number;
  /** How many connections lie between the record asked for and the first record made. */
  connectionDepth?: number;
}

export interface SampleGeneratorContext {
  randomizer: SeededRandomizer;
  field: SampleFieldConfig;
  currentObjectConfigId: string;
  orgId: string;
  ownerId: string;
  /** The record made so far, before this field. */
  state: SampleRecord;
  objectConfigMap: SampleObjectConfigMap;
  generateConnections: boolean;
  connectionDepth: number;
  maxConnectionDepth: number;
}

export interface SampleSystemMembers {
  id: string;
  orgId: string;
  ownerId: string;
  objectConfigType: string;
  objectKey: string;
  objectId: string;
  version: number;
  updatedAt: number;
  createdAt: number;
}

export type SampleRecord = SampleSystemMembers & Record<string, unknown>;

export type SampleGenerator = (context: SampleGeneratorContext) => unknown;

/** Connections that lead back to their own object would otherwise be followed without end. */
export const DEFAULT_MAX_CONNECTION_DEPTH = 3;

/** Every sample record of every object draws its Full ID from this one counter. */
const SAMPLE_FULL_ID_COUNTER = 'xxx';

const LOCAL_DATE_TIME_FORMAT = 'YYYY-MM-DD[T]HH:mm:ss';

/** The generator key of a field: the type key of a value type, "object" for a connection. */
function generatorKey(field: SampleFieldConfig): string {
  const { type } = field;
  if (type === undefined || type === null) return KTypeKey.invalid;
  if (typeof type === 'string' || type.isConnection) return KTypeKey.object;
  return type.key;
}

function connectedObjectKey(field: SampleFieldConfig): string | undefined {
  return typeof field.type === 'string' ? field.type : field.type?.key;
}

function withInitializer(generate: SampleGenerator): SampleGenerator {
  return (context) => (context.field.initializer !== undefined ? context.field.initializer : generate(context));
}

/** Makes sample object records: system members filled in, fields with initial or generated values. */
export class ObjectRecordFactory {
  readonly generatorMap: Record<string, SampleGenerator>;

  constructor() {
    this.generatorMap = {
      [KTypeKey.dateTime]: withInitializer(() => ({
        // The model's own local date-time form, so the record passes its type's checks.
        dateTimeInLocation: dayjs().startOf('day').format(LOCAL_DATE_TIME_FORMAT),
      })),
      [KTypeKey.fullId]: ({ field }) => generateFullId(SAMPLE_FULL_ID_COUNTER, field.typeConfig?.format),
      [KTypeKey.money]: withInitializer(
        ({ randomizer }): Money => ({ amount: randomizer.randomInt(50, 150), currencyCode: 'USD' }),
      ),
      [KTypeKey.status]: withInitializer(({ field }) => field.typeConfig?.options?.[0]?.value),
      [KTypeKey.object]: (context) => (context.generateConnections ? this.generateConnection(context) : undefined),
    };
  }

  generateTestObjectRecord(request: SampleRecordRequest): SampleRecord {
    const objectConfig = request.objectConfigMap[request.rootObjectConfigId];
    if (!objectConfig) throw new Error(`No object configuration for ${request.rootObjectConfigId}`);
    const randomizer = request.randomizer ?? SeededRandomizer.seededRandomizer;
    const record = this.generateBlankObject(request.orgId, request.ownerId, objectConfig, randomizer);
    for (const field of objectConfig.fields) {
      if (field.isSystem === true) continue;
      const generate = this.generatorMap[generatorKey(field)];
      record[field.key] = generate
        ? generate({
            randomizer,
            field,
            currentObjectConfigId: objectConfig.key,
            orgId: request.orgId,
            ownerId: request.ownerId,
            state: record,
            objectConfigMap: request.objectConfigMap,
            generateConnections: request.generateConnections === true,
            connectionDepth: request.connectionDepth ?? 0,
            maxConnectionDepth: request.maxConnectionDepth ?? DEFAULT_MAX_CONNECTION_DEPTH,
          })
        : field.initializer;
    }
    return record;
  }

  /** The connected record, or a list of one to five of them for a list field; nothing past the depth limit. */
  generateConnection(context: SampleGeneratorContext): SampleRecord | SampleRecord[] | undefined {
    const objectKey = connectedObjectKey(context.field);
    if (!objectKey || !context.objectConfigMap[objectKey]) return undefined;
    if (context.connectionDepth >= context.maxConnectionDepth) return undefined;
    const factory = new ObjectRecordFactory();
    const request: SampleRecordRequest = {
      objectConfigMap: context.objectConfigMap,
      rootObjectConfigId: objectKey,
      orgId: context.orgId,
      ownerId: context.ownerId,
      generateConnections: context.generateConnections,
      maxConnectionDepth: context.maxConnectionDepth,
      connectionDepth: context.connectionDepth + 1,
    };
    if (context.field.isArray !== true) {
      return factory.generateTestObjectRecord({ ...request, randomizer: context.randomizer });
    }
    const count = context.randomizer.randomInt(1, 5);
    return Array.from({ length: count }, () => factory.generateTestObjectRecord(request));
  }

  generateBlankObject(
    orgId: string,
    ownerId: string,
    objectConfig: Pick<SampleObjectConfig, 'key'>,
    randomizer?: SeededRandomizer,
  ): SampleRecord {
    let id: string;
    let time: number;
    if (randomizer) {
      id = uuidv4({ random: Uint8Array.from(randomizer.randomBytes(16)) });
      time = randomizer.randomTimestamp();
    } else {
      id = uuidv4();
      time = Date.now();
    }
    return {
      id,
      orgId,
      ownerId,
      objectConfigType: objectConfig.key,
      objectKey: objectConfig.key,
      objectId: objectConfig.key,
      version: 1,
      updatedAt: time,
      createdAt: time,
    };
  }
}

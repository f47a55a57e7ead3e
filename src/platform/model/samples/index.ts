export {
  DEFAULT_MAX_CONNECTION_DEPTH,
  ObjectRecordFactory,
  type SampleFieldConfig,
  type SampleGenerator,
  type SampleGeneratorContext,
  type SampleObjectConfig,
  type SampleObjectConfigMap,
  type SampleRecord,
  type SampleRecordRequest,
  type SampleSystemMembers,
} from './ObjectRecordFactory';
export { SeededRandomizer } from './SeededRandomizer';

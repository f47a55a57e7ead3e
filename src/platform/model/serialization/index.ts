export { deserialize } from './deserialize';
export { IndexedArray } from './IndexedArray';
export { removeUndefined } from './removeUndefined';
export { serialize } from './serialize';
export {
  isStub,
  isValidObject,
  type Serialized,
  type SerializedContainer,
  type SerializedRecord,
  type SerializedReference,
  type SerializedStub,
} from './serializedForm';

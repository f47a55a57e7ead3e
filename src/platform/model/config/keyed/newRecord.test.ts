/*
 * Covers the three outcomes of newRecord: an instance with constructor defaults, a wrapped
 * constructor failure and a missing class.
 */
import { KTypeConfig } from '../types/KTypeConfig';
import { newRecord } from './newRecord';

class Failing {
  constructor() {
    throw new Error('boom');
  }
}

describe('newRecord', () => {
  it('keeps constructor defaults where the props are silent', () => {
    const type = newRecord({ key: 'money' }, KTypeConfig);
    expect(type).toBeInstanceOf(KTypeConfig);
    expect([type.key, type.isPrimitive, type.valueType]).toEqual(['money', true, 'string']);
  });

  it('reports a failed construction with the class, the props and the cause', () => {
    // The original message "boom" survives only as text at the end of the new message.
    expect(() => newRecord({ key: 'a' }, Failing)).toThrow(
      'Failed to create new instance of type Failing with args {"key":"a"}. Cause boom',
    );
  });

  it('reports a missing class', () => {
    // A pattern is enough here, as the cause text that follows is left open.
    expect(() => newRecord({}, undefined)).toThrow(/^Failed to create new instance of type undefined with args \{\}/);
  });
});

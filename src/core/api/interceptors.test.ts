/*
 * Tests the request and reply steps as plain functions, with hand-made axios objects and no
 * client. The request cases cover turning undefined into null and choosing the language header;
 * the reply cases cover unpacking the data member of a body.
 */
import { keyValueStore } from '@native/keyValueStore';
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import {
  onRequestAddLanguage,
  onRequestUndefinedPropsToNull,
  onResponseExtractDataProp,
  undefinedPropertiesToNull,
} from './interceptors';

/**
 * Holds just the members these tests need; the cast covers the rest of the axios type.
 */
const request = (method: string, data?: unknown) =>
  ({ method, data, headers: new AxiosHeaders() }) as InternalAxiosRequestConfig;

const reply = (data: unknown) => ({ data }) as AxiosResponse;

describe('undefinedPropertiesToNull', () => {
  it('turns absent values into null at every depth, keeping member order', () => {
    const converted = undefinedPropertiesToNull({ a: undefined, b: { c: undefined, d: [undefined, 1] }, e: 'x' });
    expect(converted).toEqual({ a: null, b: { c: null, d: [null, 1] }, e: 'x' });
    // toEqual ignores the order of members, so the keys are compared separately.
    expect(Object.keys(converted as object)).toEqual(['a', 'b', 'e']);
  });

  it('leaves dates and form data as they are', () => {
    const when = new Date('2026-01-02T03:04:05Z');
    const form = new FormData();
    expect(undefinedPropertiesToNull({ when, form })).toEqual({ when, form });
    // toBe demands the very same Date object, not an equal copy.
    expect((undefinedPropertiesToNull({ when }) as { when: Date }).when).toBe(when);
  });
});

describe('onRequestUndefinedPropsToNull', () => {
  // Only POST and PUT convert; PATCH and GET keep undefined.
  it.each([
    ['post', { a: null }],
    ['put', { a: null }],
    ['patch', { a: undefined }],
    ['get', { a: undefined }],
  ])('%s', (method, expected) => {
    expect(onRequestUndefinedPropsToNull(request(method, { a: undefined }))).toMatchObject({ data: expected });
  });
});

describe('onRequestAddLanguage', () => {
  it.each([
    ['the stored language', JSON.stringify({ language: 'fr', theme: 'dark' }), 'fr'],
    ['"en" without settings', null, 'en'],
    ['"en" for a damaged record', '{not json', 'en'],
    ['"en" for a record without a language', JSON.stringify({ theme: 'dark' }), 'en'],
  ])('sends %s', async (_case, stored, expected) => {
    // A null in the table writes nothing, so that case needs a store without the record. Damaged
    // JSON must fall back to "en" rather than fail the request.
    if (stored !== null) localStorage.setItem('@localUserSettings', stored);
    const sent = await onRequestAddLanguage(request('get'));
    expect(sent.headers.get('Accept-Language')).toBe(expected);
  });

  it('sends "en" when the store cannot be read', async () => {
    // Only the next read is rejected, which shows that a storage error does not stop the request
    // either.
    const read = vi.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const sent = await onRequestAddLanguage(request('get'));
    expect(sent.headers.get('Accept-Language')).toBe('en');
    read.mockRestore();
  });
});

describe('onResponseExtractDataProp', () => {
  // A record under data is spread over the outer one and wins: meta 'outer' becomes 'inner', while
  // data itself stays as a member. Null, text and lists cannot be merged that way and replace the
  // body. A body without data, or one that is plain text, passes unchanged.
  it.each([
    [
      'a record under data is laid over the outer record',
      { data: { org: 1, user_profile: 2, meta: 'inner' }, meta: 'outer' },
      { data: { org: 1, user_profile: 2, meta: 'inner' }, meta: 'inner', org: 1, user_profile: 2 },
    ],
    ['data null gives null', { data: null, other: 1 }, null],
    ['data as a text gives the text', { data: 'done' }, 'done'],
    ['a list under data gives the list', { data: [1, 2] }, [1, 2]],
    ['a reply without data is unchanged', { org: 1 }, { org: 1 }],
    ['a text body is unchanged', 'plain text', 'plain text'],
  ])('%s', async (_case, body, expected) => {
    expect((await onResponseExtractDataProp(reply(body))).data).toEqual(expected);
  });
});

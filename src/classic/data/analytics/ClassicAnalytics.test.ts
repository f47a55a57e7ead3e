/*
 * Checks what ClassicAnalytics passes to the native reporting services, using testing versions
 * that record calls in a sink. Comparing a sink's whole entry list also proves that nothing extra
 * was sent.
 */
import { crashReporting } from '@native/crashReporting/crashReporting.testing';
import { monitoring } from '@native/monitoring/monitoring.testing';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClassicAnalytics } from './ClassicAnalytics';

// Puts back the throwing track mock, so it cannot leak into another test.
afterEach(() => vi.restoreAllMocks());

describe('ClassicAnalytics', () => {
  it('tags events as classic, letting the caller override the tag', () => {
    ClassicAnalytics.track('uploadAttachments-attempt');
    ClassicAnalytics.track('x', { appVersion: 'mine', id: 1 });
    // The first event gets the default tag; in the second the caller's 'mine' replaces it and id
    // is kept beside it.
    expect(productAnalytics.sink.entries).toEqual([
      { call: 'track', name: 'uploadAttachments-attempt', properties: { appVersion: 'Classic/Legacy' } },
      { call: 'track', name: 'x', properties: { appVersion: 'mine', id: 1 } },
    ]);
    // Product events must not reach the monitoring service.
    expect(monitoring.sink.entries).toEqual([]);
  });

  it('reports errors to crash reporting like the core reports do', () => {
    ClassicAnalytics.recordError(Object.assign(new Error('Network error!'), { name: 'RequestError' }));
    ClassicAnalytics.log('upload failed');
    expect(crashReporting.sink.entries).toEqual([
      { call: 'recordError', name: 'RequestError', message: 'Network error!' },
      { call: 'log', line: 'upload failed' },
    ]);
  });

  it('never fails its caller when the analytics service throws', () => {
    vi.spyOn(productAnalytics, 'track').mockImplementation(() => {
      throw new Error('down');
    });
    // The mocked service throws inside track, which has to swallow it.
    expect(() => ClassicAnalytics.track('x')).not.toThrow();
  });
});

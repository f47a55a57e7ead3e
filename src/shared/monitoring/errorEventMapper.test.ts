/*
 * Pins how stack traces in error events are rewritten: a bracketed location at the end of a line
 * gets the bundle's name in place of its path and keeps its line and column, while other lines
 * pass unchanged. The trace function is given a bundle name by the test; the event mapper supplies
 * its own and hands the event back.
 */
import { describe, expect, it } from 'vitest';
import { errorEventMapper, mapStackTrace } from './errorEventMapper';

describe('the error event rewrite', () => {
  it.each([
    ['a parenthesised location at the end', 'at render (http://10.0.0.2/x.js:12:345)', 'at render (app.bundle:12:345)'],
    ['a line without a line and column at the end', 'at run (native)', 'at run (native)'],
    ['a location followed by more text', 'at g (x.js:1:2) extra', 'at g (x.js:1:2) extra'],
  ])('handles %s', (_case, line, mapped) => {
    expect(mapStackTrace(line, 'app.bundle')).toBe(mapped);
  });

  it('keeps every event, also one without a stack', () => {
    expect(errorEventMapper({ message: 'no stack' })).toEqual({ message: 'no stack' });
    expect(errorEventMapper({ message: 'm', stacktrace: 'at a (h/a.js:1:2)' }).stacktrace).toBe(
      'at a (index.android.bundle:1:2)',
    );
  });
});

const BUNDLE = 'main.bundle';

describe('mapStackTrace', () => {
  it.each([
    [
      'a bracketed location keeps its line and column',
      'at render (http://10.0.0.2/x.js:120:7)',
      'at render (main.bundle:120:7)',
    ],
    ['an earlier bracketed text goes too', 'at f (anonymous) (file:///a/b.js:3:14)', 'at f (main.bundle:3:14)'],
    ['a native frame stays', 'at run (native)', 'at run (native)'],
    ['a location not at the end stays', 'at g (x.js:1:2) extra', 'at g (x.js:1:2) extra'],
    ['a single number stays', 'at h (x.js:12)', 'at h (x.js:12)'],
    ['a line without a bracket stays', 'x.js:1:2)', 'x.js:1:2)'],
  ])('%s', (_case, line, mapped) => {
    expect(mapStackTrace(line, BUNDLE)).toBe(mapped);
  });

  it('treats each line of a trace by itself', () => {
    const trace = ['Error: boom', 'at a (http://h/a.js:10:2)', 'at b (native)', 'at c (http://h/c.js:30:4)'].join('\n');
    expect(mapStackTrace(trace, BUNDLE).split('\n')).toEqual([
      'Error: boom',
      'at a (main.bundle:10:2)',
      'at b (native)',
      'at c (main.bundle:30:4)',
    ]);
  });
});

describe('errorEventMapper', () => {
  it('rewrites the stack with the bundle name of the build and never drops the event', () => {
    const event = { message: 'boom', stacktrace: 'at a (http://h/a.js:1:2)', source: 'source' };
    // Spreading the event into the expected value checks that the message and source survive, with
    // the stack trace alone changed.
    expect(errorEventMapper(event)).toEqual({ ...event, stacktrace: 'at a (index.android.bundle:1:2)' });
    expect(errorEventMapper({ message: 'no stack' })).toEqual({ message: 'no stack' });
  });
});

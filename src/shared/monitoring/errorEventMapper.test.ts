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

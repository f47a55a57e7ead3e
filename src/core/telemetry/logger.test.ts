/*
 * Checks the logger through a replaced console.error, whose argument lists are collected afresh
 * for each test. The cases cover the severity threshold, the printed prefix, the root logger given
 * for an empty namespace, and a console that throws.
 */
import { LOG, LogExtension, loggerWithNamespace, MakeLoggerNamespace, makeLogger } from './logger';

describe('logger', () => {
  let printed: unknown[][];
  beforeEach(() => {
    printed = [];
    vi.spyOn(console, 'error').mockImplementation((...values: unknown[]) => {
      printed.push(values);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const line = (values: unknown[]) => values.map(String).join(' ');

  it('prints only error entries', () => {
    LOG.info('a');
    LOG.debug('b');
    LOG.warn('c');
    loggerWithNamespace(LogExtension.API).debug('d');
    makeLogger(MakeLoggerNamespace.CORE_SERVICE).warn('e');
    expect(printed).toEqual([]);
  });

  it('prints an error of the root logger without a namespace, with date and level', () => {
    LOG.error('fetch => failed', { status: 500 });
    expect(printed).toHaveLength(1);
    expect(line(printed[0])).toMatch(/\d{4}-\d\d-\d\dT.*ERROR.*fetch => failed/);
    expect(line(printed[0])).not.toContain('PROVIDER');
    // The extra argument must arrive as the object itself, not as text folded into the prefix.
    expect(printed[0].at(-1)).toEqual({ status: 500 });
  });

  it('prints an error of a namespaced logger with its namespace', () => {
    loggerWithNamespace(LogExtension.PROVIDER).error('boom');
    expect(line(printed[0])).toContain('PROVIDER');
  });

  it('gives the root logger for an empty namespace', () => {
    expect(loggerWithNamespace('')).toBe(LOG);
    expect(loggerWithNamespace()).toBe(LOG);
  });

  it('never fails its caller', () => {
    // Replaces the collecting mock with one that throws, so the test passes only if the logger
    // catches it.
    vi.mocked(console.error).mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => LOG.error('x')).not.toThrow();
  });
});

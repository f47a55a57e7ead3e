/*
 * Tests which route follows a completion, using stops built from a list of task statuses.
 * Completed, cancelled and problem tasks count as finished and lead to the tabs, as does a missing
 * stop or task list; one arrived or available task leads back.
 */
import { describe, expect, it } from 'vitest';
import type { Stop, TaskStatus } from '../data/models';
import { makeStop, makeTask } from '../data/testing/recordBuilders';
import { routeAfterCompletion } from './completionOutcome';

const stopWith = (...statuses: TaskStatus[]) => makeStop({ tasks: statuses.map((status) => makeTask({ status })) });

describe('after a completion', () => {
  it.each<[string, Stop | null | undefined, 'BACK' | 'TABS']>([
    ['no stop', undefined, 'TABS'],
    ['a stop without a task list', { ...makeStop(), tasks: undefined } as unknown as Stop, 'TABS'],
    ['every task finished', stopWith('completed', 'cancelled', 'problem'), 'TABS'],
    ['an arrived task left', stopWith('completed', 'arrived'), 'BACK'],
    ['an available task left', stopWith('available'), 'BACK'],
  ])('%s goes %s', (_case, stop, expected) => {
    expect(routeAfterCompletion(stop)).toBe(expected);
  });
});

/*
 * Checks the functions behind the accessorials checklist: the starting checks, toggling, whether
 * Save is offered and which records are saved. The shared task has lumper before detention while
 * the offers list detention first, so the expected results show which of the two orders a function
 * follows.
 */
import { describe, expect, it } from 'vitest';
import type { OrgCustomerAccessorial, TaskAccessorial } from '../data/models';
import { makeTask } from '../data/testing/recordBuilders';
import { accessorialsToSave, checksChanged, initialChecks, toggleCheck } from './accessorialChecks';

const offer = (id: string, name = id): OrgCustomerAccessorial => ({ org_accessorial_id: id, name });
/**
 * Its own id and the org's id differ on purpose, as 'task-lumper' and 'lumper' do, so a mix-up of
 * the two would fail the tests.
 */
const onTask = (id: string, name = id): TaskAccessorial => ({
  id: `task-${id}`,
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-01T00:00:00Z',
  trip_id: 'trip-1',
  org_accessorial_id: id,
  accessorial_id: null,
  accessorial_category_id: 'handling',
  name,
});

const offered = [offer('detention'), offer('lumper'), offer('liftgate')];
const task = makeTask({ accessorials: [onTask('lumper'), onTask('detention')] });

describe('accessorial checks', () => {
  it('start from the task, none for a task without accessorials', () => {
    expect(initialChecks(task)).toEqual(['lumper', 'detention']);
    expect(initialChecks(makeTask({ accessorials: null }))).toEqual([]);
  });

  it('toggle by id, appending a newly checked one', () => {
    expect(toggleCheck(['lumper'], 'detention')).toEqual(['lumper', 'detention']);
    expect(toggleCheck(['lumper', 'detention'], 'lumper')).toEqual(['detention']);
  });

  // Order must not matter: toggling lumper twice turns lumper, detention into detention, lumper,
  // and Save stays off. The swapped case needs the comparison by id, because both lists have two
  // entries and only the missing lumper reveals the change. Clearing the boxes is caught by the
  // length, 0 against 2.
  it.each([
    ['as the task has them, in another order', ['detention', 'lumper'], false],
    ['one unchecked and checked again', toggleCheck(toggleCheck(initialChecks(task), 'lumper'), 'lumper'), false],
    ['one swapped for another, the count the same', ['detention', 'liftgate'], true],
    ['one more', ['lumper', 'detention', 'liftgate'], true],
    ['every box cleared', [], true],
  ])('offer Save when %s: %s', (_case, checked, offered) => {
    expect(checksChanged(task, checked)).toBe(offered);
  });

  it('leave Save off for a task without accessorials until one is checked', () => {
    const bare = makeTask({ accessorials: [] });
    // Two empty lists have equal lengths and no missing id, so nothing counts as changed.
    expect(checksChanged(bare, initialChecks(bare))).toBe(false);
    expect(checksChanged(bare, ['liftgate'])).toBe(true);
  });
});

describe('the accessorials saved', () => {
  it('are the checked offers as whole records in the offered order', () => {
    // Liftgate was checked first, yet detention leads, because the offers are filtered by the
    // checks and not the other way round.
    expect(accessorialsToSave(offered, ['liftgate', 'detention'], task)).toEqual([
      offer('detention'),
      offer('liftgate'),
    ]);
    expect(accessorialsToSave(offered, [], task)).toEqual([]);
  });

  it('keep one on the task that the org no longer offers', () => {
    // Fuel surcharge is on the task but not among the offers; its id is still in the starting
    // checks, and that is what keeps it in the save.
    const withRetired = makeTask({ accessorials: [onTask('lumper'), onTask('fuel-surcharge', 'Fuel surcharge')] });
    const checked = [...initialChecks(withRetired), 'liftgate'];
    // The kept record comes last and without the task's own id, trip id and timestamps.
    expect(accessorialsToSave(offered, checked, withRetired)).toEqual([
      offer('lumper'),
      offer('liftgate'),
      {
        org_accessorial_id: 'fuel-surcharge',
        name: 'Fuel surcharge',
        accessorial_id: null,
        accessorial_category_id: 'handling',
      },
    ]);
  });
});

/*
 * Checks that task types and statuses become label keys and that statuses become pill colours.
 * Each case overrides one member of a built task, so the result rests on that member alone. The
 * colour cases compare literal hex values, so a change to the palette entries behind them fails
 * here too.
 */
import { makeTask } from '../testing/recordBuilders';
import {
  getTaskStatusFromTask,
  getTaskStatusPillColor,
  getTaskTypeLabelFromTask,
  getTaskTypePillColor,
} from './taskLabels';

describe('task labels', () => {
  // The name toString is inherited by plain objects, so a bare table lookup would find a function
  // there instead of giving ''.
  it.each([
    [{ type: 'leg_unload' }, 'task.type.unload'],
    [{ type: 'arrive' }, 'task.type.arrive'],
    [{ type: 'drop_trailer' }, ''],
    [{ type: 'toString' }, ''],
  ])('type of %j has the key "%s"', (overrides, key) => {
    expect(getTaskTypeLabelFromTask(makeTask(overrides))).toBe(key);
  });

  it.each([
    [{ status: 'dispatched' }, 'task.status.dispatched'],
    [{ status: 'on_hold' }, ''],
  ])('status of %j has the key "%s"', (overrides, key) => {
    expect(getTaskStatusFromTask(makeTask(overrides))).toBe(key);
  });

  it('gives no key without a task', () => {
    expect(getTaskTypeLabelFromTask(undefined)).toBe('');
    expect(getTaskStatusFromTask(null)).toBe('');
  });
});

describe('pill colours', () => {
  it('colours a dispatched status pill orange but keeps the type pill in the default colours', () => {
    expect(getTaskStatusPillColor('dispatched').light).toEqual({ background: '#FDF1DF', text: '#9F4F1A' });
    expect(getTaskTypePillColor('dispatched').light).toEqual({ background: '#6292F4', text: '#F0F5FF' });
  });

  // An arrived status has no colours of its own, so both functions give the default pair, whose
  // light and dark backgrounds differ.
  it.each([
    ['completed', '#C5EDD9', '#C5EDD9'],
    ['problem', '#FBD0D6', '#FBD0D6'],
    ['arrived', '#6292F4', '#BFECFD'],
  ])('a %s pill has the backgrounds %s and %s', (status, light, dark) => {
    for (const pill of [getTaskStatusPillColor(status), getTaskTypePillColor(status)]) {
      expect([pill.light.background, pill.dark.background]).toEqual([light, dark]);
    }
  });
});

/*
 * Drives the whole arrival widget through its host: pick a stop on the second screen, return to
 * the form, save, then look at the payload, the toasts and the success callback. The save action
 * is a mock that resolves or rejects, which selects the success or the failure path. The cases
 * also cover a stop with nothing to arrive at, a time in the future and a preset task.
 */
import { ClientError } from '@model/index';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { shownToasts, WidgetTestHost } from '../testing/WidgetTestHost';
import { ArriveAtStopContainer } from './ArriveAtStopContainer';

/**
 * The first stop holds one task that can be arrived at, `t1`, beside a leg. The second holds just
 * a leg and a group task, so it can be chosen but gives nothing to send.
 */
const DATA = {
  stops: [
    {
      id: 's1',
      stopType: 'pickup',
      location: { name: 'Acme Dock' },
      tasks: [
        { id: 't1', taskType: 'pickup' },
        { id: 't2', taskType: 'leg' },
      ],
    },
    {
      id: 's2',
      stopType: 'pickup',
      location: { name: 'Yard' },
      tasks: [
        { id: 't3', taskType: 'leg' },
        { id: 't4', taskType: 'group' },
      ],
    },
  ],
};

/**
 * Takes the number shown in the list, which starts at 1. The save button belongs to the form
 * screen alone, so waiting for it at the end proves the widget has come back from the list.
 */
async function chooseStop(number: number) {
  fireEvent.click(screen.getByTestId('arrive-at-stop-widget-select-stop'));
  fireEvent.click(await screen.findByTestId(`arrive-at-stop-widget-stop-${number}`));
  await screen.findByTestId('arrive-at-stop-widget-save');
}

/**
 * Waits one timer turn inside `act`, so that the promise callbacks of a save and the renders they
 * cause are done before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ArriveAtStopContainer', () => {
  it('refuses a stop whose tasks are all leg or group tasks and says why', async () => {
    const save = vi.fn(() => Promise.resolve());
    const onSuccess = vi.fn(() => Promise.resolve());
    render(<WidgetTestHost component={ArriveAtStopContainer} data={DATA} actions={{ save }} onSuccess={onSuccess} />);
    await chooseStop(2);
    // The button is enabled here, since it asks just for a chosen stop; the refusal comes from the
    // empty list of task ids when the payload is built.
    fireEvent.click(screen.getByTestId('arrive-at-stop-widget-save'));
    await settle();
    expect(save).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // The description sets this refusal apart from a failed save, which shows the same title
    // alone.
    expect(shownToasts()).toEqual([
      {
        type: 'error',
        title: 'There was a problem setting Arrival time',
        description: 'Please select a stop and arrival time',
      },
    ]);
  });

  it('sends the stop tasks to arrive at with the moment and tells of the success', async () => {
    const save = vi.fn((_args: unknown) => Promise.resolve({ ok: true }));
    const onSuccess = vi.fn(() => Promise.resolve());
    render(<WidgetTestHost component={ArriveAtStopContainer} data={DATA} actions={{ save }} onSuccess={onSuccess} />);
    // Nothing is chosen yet, so the button starts disabled.
    expect(screen.getByTestId('arrive-at-stop-widget-save').getAttribute('aria-disabled')).toBe('true');
    await chooseStop(1);
    expect((screen.getByTestId('arrive-at-stop-widget-select-stop') as HTMLInputElement).value).toBe('Acme Dock');
    fireEvent.click(screen.getByTestId('arrive-at-stop-widget-save'));
    await settle();
    // `t2` is a leg and is filtered out. The moment is the one at which the widget opened, so the
    // test checks that both times are texts and not their values.
    expect(save).toHaveBeenCalledWith({
      taskIds: ['t1'],
      timestamp: { dateTimeInLocation: expect.any(String), utcDateTime: expect.any(String) },
    });
    expect(shownToasts()).toEqual([{ type: 'success', title: 'Sucessfully updated arrival time' }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('never takes an arrival time after now', async () => {
    const save = vi.fn((_args: unknown) => Promise.resolve({ ok: true }));
    render(<WidgetTestHost component={ArriveAtStopContainer} data={DATA} actions={{ save }} onSuccess={vi.fn()} />);
    await chooseStop(1);
    fireEvent.click(screen.getByLabelText('Arrival time'));
    const field = screen.getByTestId('date-time-picker-field');
    // The limit has the form of a local date and time down to the minute, without seconds or a
    // zone.
    expect(field.getAttribute('max')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d$/);
    // The year 2099 lies beyond the limit, and the test confirms it anyway to see what reaches the
    // save.
    fireEvent.change(field, { target: { value: '2099-01-01T08:00' } });
    fireEvent.click(screen.getByTestId('date-time-picker-confirm'));
    fireEvent.click(screen.getByTestId('arrive-at-stop-widget-save'));
    await settle();
    // Unpacks the first argument of the first call.
    const [[sent]] = save.mock.calls as unknown as Array<[{ timestamp: { utcDateTime: string } }]>;
    // The sent text carries its offset, so `Date.parse` gives an instant that can be compared with
    // now in whatever zone the test runs.
    expect(Date.parse(sent.timestamp.utcDateTime)).toBeLessThanOrEqual(Date.now());
  });

  it('keeps the stop after a failed save and shows the save failure', async () => {
    // A rejected save must end in the error toast and leave the form as it was, so the driver can
    // press save again without choosing anew.
    const save = vi.fn(() => Promise.reject(new ClientError('Bad', { statusCode: 422 })));
    const onSuccess = vi.fn(() => Promise.resolve());
    render(<WidgetTestHost component={ArriveAtStopContainer} data={DATA} actions={{ save }} onSuccess={onSuccess} />);
    await chooseStop(1);
    fireEvent.click(screen.getByTestId('arrive-at-stop-widget-save'));
    await settle();
    expect(shownToasts()).toEqual([{ type: 'error', title: 'There was a problem setting Arrival time' }]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect((screen.getByTestId('arrive-at-stop-widget-select-stop') as HTMLInputElement).value).toBe('Acme Dock');
  });

  it('fixes the stop to a preset task and sends that task alone', async () => {
    const save = vi.fn((_args: unknown) => Promise.resolve({ ok: true }));
    render(
      <WidgetTestHost
        component={ArriveAtStopContainer}
        data={{ ...DATA, task: { id: 't9', location: { name: 'Dock 4' } } }}
        actions={{ save }}
      />,
    );
    // The stops are still in the data, but the preset task takes precedence and fills the field
    // with its own location name.
    const field = screen.getByTestId('arrive-at-stop-widget-select-stop') as HTMLInputElement;
    expect(field.value).toBe('Dock 4');
    fireEvent.click(field);
    await settle();
    // The press must not open the list, so its first entry is absent.
    expect(screen.queryByTestId('arrive-at-stop-widget-stop-1')).toBeNull();
    fireEvent.click(screen.getByTestId('arrive-at-stop-widget-save'));
    await settle();
    // `t9` is the id of the preset task itself; no task of the listed stops is sent along.
    expect(save.mock.calls[0]?.[0]).toMatchObject({ taskIds: ['t9'] });
  });
});

/*
 * Covers the walkthrough's pure parts: the reducer, the step labels, the parsing of the stored
 * record, the tour order and the sample manifest. Nothing is rendered; states are built by hand or
 * by running actions through the reducer. Several cases pin down the data itself, such as the
 * number of drawings and the lengths of equipment names, so editing the steps or the samples can
 * fail them without any logic having changed.
 */
import { describe, expect, it } from 'vitest';
import { canArriveAtStop, getStopTaskStatus, stopHasCompletableTasks } from '../utils';
import { nextTourType } from './tourOrder';
import { MockEquipment, MockTutorialManifests, TUTORIAL_MANIFESTS, TUTORIAL_STOPS } from './tutorialData';
import {
  disableWalkthroughAction,
  nextStepAction,
  setWalkthroughShownAction,
  startWalkthroughByTypeAction,
  toggleConfirmAction,
  toggleSkipConfirmAction,
  updateStepChildPositionAction,
  walkthroughReducer,
} from './walkthroughReducer';
import { initialWalkthroughState, readWalkthroughShown, type WalkthroughState } from './walkthroughState';
import { getStepLabelValues, WalkthroughStepsByType } from './walkthroughSteps';

/**
 * A tour in mid-course with both confirm flags on and one anchor measured, so a case can tell
 * fields that an action clears from fields it leaves alone.
 */
const running: WalkthroughState = {
  ...initialWalkthroughState,
  enabled: true,
  isLoading: false,
  currentStep: 3,
  type: 'pay',
  flowType: 'standalone',
  showConfirm: true,
  showSkipConfirm: true,
  stepLayouts: { 0: { x: 1, y: 2, width: 3, height: 4 } },
};

describe('walkthroughReducer', () => {
  it('starts a type at step 0 in the given flow, or keeps the flow it had', () => {
    const started = walkthroughReducer(running, startWalkthroughByTypeAction('chat', 'full'));
    // The total is a string and, in the full flow, counts the tours after the stops rather than
    // the steps of this one. Both confirm flags survive a start.
    expect(started).toMatchObject({
      type: 'chat',
      flowType: 'full',
      enabled: true,
      currentStep: 0,
      totalSteps: '3',
      stepLayouts: {},
      isStarting: true,
      showConfirm: true,
      showSkipConfirm: true,
      walkthroughShown: { stops: false, chat: true, pay: false, profile: false },
    });
    // With no flow passed, the 'standalone' of the running state is kept, so the total is pay's
    // own two steps.
    expect(walkthroughReducer(running, startWalkthroughByTypeAction('pay'))).toMatchObject({
      flowType: 'standalone',
      totalSteps: '2',
    });
  });

  it('disables back to the stops type, keeping step, total, flow and the shown record', () => {
    const started = walkthroughReducer(running, startWalkthroughByTypeAction('pay'));
    // Two moves take the step from 0 to 2, beyond pay's last index of 1; the reducer sets no upper
    // limit, and disabling keeps the 2.
    const moved = walkthroughReducer(walkthroughReducer(started, nextStepAction()), nextStepAction());
    expect(walkthroughReducer(moved, disableWalkthroughAction())).toEqual({
      ...moved,
      enabled: false,
      isLoading: false,
      isStarting: false,
      showSkipConfirm: false,
      showConfirm: false,
      stepLayouts: {},
      type: 'stops',
    });
  });

  const shown = { stops: true, chat: false, pay: false, profile: true };
  it.each([
    [nextStepAction(), { currentStep: 4, showConfirm: false }],
    [toggleConfirmAction(), { showConfirm: false }],
    [toggleSkipConfirmAction(), { showSkipConfirm: false }],
    [setWalkthroughShownAction(shown), { isLoading: false, walkthroughShown: shown }],
  ])('%o changes only its fields', (action, changed) => {
    // isLoading is set to true first so that the stored-record action can be seen clearing it
    // while the other three leave it.
    expect(walkthroughReducer({ ...running, isLoading: true }, action)).toEqual({
      ...running,
      isLoading: true,
      ...changed,
    });
  });

  it('records a measured anchor and ends the starting phase', () => {
    const starting = { ...running, isStarting: true };
    const position = { x: 10, y: 20, width: 30, height: 40 };
    // The new position at index 2 joins the one already held at index 0.
    expect(walkthroughReducer(starting, updateStepChildPositionAction(2, position))).toEqual({
      ...starting,
      isStarting: false,
      stepLayouts: { ...running.stepLayouts, 2: position },
    });
  });

  it('leaves the state as it is for an unknown action', () => {
    // The same object has to come back, not an equal one: the store compares by identity to skip
    // the render and the write.
    expect(walkthroughReducer(running, { type: 'SOMETHING' } as never)).toBe(running);
  });
});

describe('step labels', () => {
  // Starts the type and then sets currentStep by hand for each of its steps, so the labels come
  // from the same totals that a real start sets.
  const labelsOf = (type: WalkthroughState['type'], flowType: WalkthroughState['flowType']) => {
    const started = walkthroughReducer(initialWalkthroughState, startWalkthroughByTypeAction(type, flowType));
    return WalkthroughStepsByType[type].map((_, currentStep) => {
      const values = getStepLabelValues({ ...started, currentStep });
      return `${values?.currentStep} of ${values?.totalSteps}`;
    });
  };

  // Labels need not follow the index: in the full flow, stops indexes 1 and 2 share '2 of 6' and
  // the last step reads '5 of 6'. Both pay steps read '2 of 3' there, since the label counts
  // tours.
  it.each([
    ['stops', 'full', ['1 of 6', '2 of 6', '2 of 6', '3 of 6', '4 of 6', '5 of 6']],
    ['stops', 'standalone', ['1 of 6', '2 of 6', '3 of 6', '4 of 6', '5 of 6', '6 of 6']],
    ['chat', 'full', ['1 of 3']],
    ['pay', 'full', ['2 of 3', '2 of 3']],
    ['profile', 'full', ['3 of 3']],
    ['pay', 'standalone', ['1 of 2', '2 of 2']],
    ['chat', 'standalone', ['1 of 1']],
  ] as const)('%s in the %s flow counts %o', (type, flow, labels) => {
    expect(labelsOf(type, flow)).toEqual(labels);
  });

  // No type in the table above has more than six steps, indexes 0 to 5, so index 6 finds no label.
  it('has no label for the closing popup', () => {
    expect(getStepLabelValues({ ...initialWalkthroughState, currentStep: 6 })).toBeUndefined();
  });

  it('gives every step a title, a description and a drawing', () => {
    expect(WalkthroughStepsByType.stops[2]).toMatchObject({
      title: 'walkthrough.stops.step_three.title',
      description: 'walkthrough.stops.step_three.description',
    });
    expect(WalkthroughStepsByType.pay[0].icon).toBe(WalkthroughStepsByType.pay[1].icon);
    const drawings = new Set(Object.values(WalkthroughStepsByType).flatMap((steps) => steps.map((step) => step.icon)));
    // There are 6 + 1 + 2 + 1 = 10 steps, and the two pay steps share a drawing, which leaves 9.
    expect(drawings.size).toBe(9);
  });
});

describe('the stored shown record', () => {
  // Only a literal true counts as shown. Missing keys, 'yes' and 1 read as false, and a stored
  // value that is not an object gives false for all four types.
  it.each([
    [
      { stops: true, pay: true },
      { stops: true, chat: false, pay: true, profile: false },
    ],
    [
      { stops: 'yes', chat: 1 },
      { stops: false, chat: false, pay: false, profile: false },
    ],
    [null, { stops: false, chat: false, pay: false, profile: false }],
    ['true', { stops: false, chat: false, pay: false, profile: false }],
  ])('reads %o as %o', (stored, shown) => {
    expect(readWalkthroughShown(stored)).toEqual(shown);
  });
});

describe('the tour order', () => {
  // A hidden tab is passed over, so chat with pay hidden leads to profile, which needs no flag and
  // ends the order.
  it.each([
    ['stops', { chat: true, pay: true }, 'chat'],
    ['stops', { chat: false, pay: true }, 'pay'],
    ['stops', { chat: false, pay: false }, 'profile'],
    ['chat', { chat: true, pay: true }, 'pay'],
    ['chat', { chat: true, pay: false }, 'profile'],
    ['pay', { chat: true, pay: true }, 'profile'],
  ] as const)('after %s with tabs %o comes %s', (from, tabs, next) => {
    expect(nextTourType(from, tabs)).toBe(next);
  });
});

describe('the tutorial manifest', () => {
  const [manifest] = MockTutorialManifests;

  it('holds one assigned manifest whose first stop can be arrived at and second completed', () => {
    expect(TUTORIAL_MANIFESTS.all).toEqual([manifest]);
    expect(manifest).toMatchObject({ master_trip_status_id: 'assigned', completed_at: null, ordinal: 11 });
    expect(manifest.stops).toEqual([TUTORIAL_STOPS.arrive, TUTORIAL_STOPS.arrived]);
    expect(TUTORIAL_STOPS.arrive.id).not.toBe(TUTORIAL_STOPS.arrived.id);
    // The tour depends on this contrast: its arrive step needs a stop that can be arrived at, and
    // its tasks step one that already was.
    expect(canArriveAtStop(TUTORIAL_STOPS.arrive, manifest)).toBe(true);
    expect(canArriveAtStop(TUTORIAL_STOPS.arrived, manifest)).toBe(false);
    expect(stopHasCompletableTasks(TUTORIAL_STOPS.arrived, manifest)).toBe(true);
    expect(getStopTaskStatus(TUTORIAL_STOPS.arrived)).toBe('TODO');
    expect(manifest.next_stop_id).toBe(TUTORIAL_STOPS.arrive.id);
  });

  it('carries five pieces of equipment in use', () => {
    expect(MockEquipment).toHaveLength(5);
    expect(new Set(MockEquipment.map((equipment) => equipment.equipment_status_id))).toEqual(new Set(['in_use']));
    const lengths = MockEquipment.map((equipment) => equipment.name.length);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(8);
    // The bounds are met exactly: 'Truck 12' has 8 characters and 'Flatbed Trailer FB-2051' has
    // 23.
    expect(Math.max(...lengths)).toBeLessThanOrEqual(23);
  });
});

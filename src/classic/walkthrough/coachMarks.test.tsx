/*
 * Tests the coach marks and popups by mounting each on a test screen called STOPS and driving the
 * real walkthrough state behind it. A test mounts its screen, starts a flow and then, where a
 * position is needed, either feeds in a rectangle or waits for the component to measure itself.
 * Assertions read both the rendered test ids and the tour state. The tree is shared through a
 * module variable, so mounting has to come first in each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { classicTestTree, type RenderedTree } from '../data/testing/ClassicTestTree';
import {
  type StepPosition,
  updateStepChildPositionAction,
  useWalkthrough,
  type WalkthroughFlowType,
} from '../data/walkthrough';
import { KeepExploringModal } from './KeepExploringModal';
import { StartTutorialModal } from './StartTutorialModal';
import { Tooltip } from './Tooltip';
import { TourPointCoachMark } from './TourPointCoachMark';

/**
 * Replaced on each `mount`. The helpers below read it when they are called, so they fail before
 * the first mount and follow the latest one afterwards.
 */
let tree: RenderedTree;
const state = () => tree.walkthrough.current.state;

/**
 * Marks all four tours as already shown before the tree is built, so that none starts by itself
 * and the test picks its own flow. It returns only once the route shows STOPS, when the screen
 * under test is reached.
 */
async function mount(Screen: () => React.ReactNode) {
  localStorage.setItem('@walkthroughShown', JSON.stringify({ stops: true, chat: true, pay: true, profile: true }));
  tree = classicTestTree({ screens: { STOPS: Screen } });
  render(tree.element);
  await waitFor(() => expect(screen.getByTestId('route').textContent).toContain('STOPS'));
}

/**
 * Takes the place of a real measurement: it records a rectangle for the step at this zero-based
 * index at once, with no measuring delay to wait for.
 */
const anchor = (index: number, position: StepPosition = { x: 10, y: 100, width: 200, height: 50 }) =>
  act(() => tree.walkthrough.current.dispatch(updateStepChildPositionAction(index, position)));
const start = (flow: WalkthroughFlowType, type: 'stops' | 'chat' | 'pay' | 'profile') =>
  act(() => tree.walkthrough.current.handleStart(flow, type));
/**
 * Tells whether the element is in the tree at all, not whether it can be seen.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

// The popup test installs fake timers; left in place they could stall the `waitFor` calls of later
// tests. Clearing the storage drops the marks written by `mount`.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('the point coach marks of chat and profile', () => {
  // A standalone tour has a single point here, so it shows no count and ends with Done. In the
  // full flow chat is the first of three and still offers Skip and Next, while profile is the last
  // and offers only Done.
  it.each([
    ['chat', 'standalone', { label: null, skip: false, next: 'Done' }],
    ['chat', 'full', { label: '(1 of 3)', skip: true, next: 'Next' }],
    ['profile', 'standalone', { label: null, skip: false, next: 'Done' }],
    ['profile', 'full', { label: '(3 of 3)', skip: false, next: 'Done' }],
  ] as const)('%s in the %s flow', async (type, flow, expected) => {
    await mount(() => <TourPointCoachMark type={type} />);
    start(flow, type);
    // The invisible point is measured by itself after a moment.
    await waitFor(() => expect(shown('walkthrough-tooltip')).toBe(true), { timeout: 2000 });
    // A missing label element gives undefined, which `?? null` turns into the null the standalone
    // rows expect.
    expect(screen.queryByTestId('walkthrough-step-label')?.textContent ?? null).toBe(expected.label);
    expect(shown('walkthrough-skip-btn')).toBe(expected.skip);
    expect(shown('walkthrough-caret')).toBe(false);
    expect(screen.getByTestId('walkthrough-next-btn').textContent).toBe(expected.next);
  });
});

describe('the coach mark', () => {
  it('waits for its anchor, and the completion step reuses the arrival step’s place', async () => {
    await mount(() => (
      <Tooltip type="stops" caretPosition="bottom" showSkip>
        {null}
      </Tooltip>
    ));
    start('standalone', 'stops');
    // The tour is on, but step 0 has no rectangle yet, so nothing is drawn.
    expect(shown('walkthrough-tooltip')).toBe(false);
    anchor(0);
    expect(screen.getByTestId('walkthrough-step-label').textContent).toBe('(1 of 6)');
    // The steps advance by dispatch alone, without a measurement, which leaves steps 1 to 3
    // without a rectangle.
    for (const step of [1, 2, 3]) {
      act(() => tree.walkthrough.current.dispatch({ type: 'NEXT_STEP' }));
      expect(state().currentStep).toBe(step);
    }
    // Step 3 has no rectangle of its own: it shows where step 2 was measured.
    expect(shown('walkthrough-tooltip')).toBe(false);
    // Only index 2 gets a rectangle while the current step is 3. The label still counts the
    // current step, 3 + 1 = 4 of 6, and the highlight sits at the x of 16 and y of 600 measured
    // for step 2.
    const arrival = { x: 16, y: 600, width: 300, height: 48 };
    anchor(2, arrival);
    expect(screen.getByTestId('walkthrough-step-label').textContent).toBe('(4 of 6)');
    const copy = screen.getByTestId('walkthrough-highlight');
    expect(copy.style.left).toBe('16px');
    expect(copy.style.top).toBe('600px');
  });

  it('asks before skipping and goes back to the step on Cancel', async () => {
    await mount(() => <Tooltip type="pay" showSkip showNext />);
    start('full', 'pay');
    anchor(0);
    // Skip does not end the tour yet: the question replaces the tooltip, and Cancel brings the
    // tooltip back without a new measurement.
    fireEvent.click(screen.getByTestId('walkthrough-skip-btn'));
    expect(screen.getByText('Are your sure?')).toBeTruthy();
    expect(shown('walkthrough-tooltip')).toBe(false);
    fireEvent.click(screen.getByTestId('walkthrough-modal-cancel-btn'));
    expect(shown('walkthrough-tooltip')).toBe(true);
    fireEvent.click(screen.getByTestId('walkthrough-skip-btn'));
    fireEvent.click(screen.getByTestId('walkthrough-modal-action-btn'));
    expect(state().enabled).toBe(false);
    expect(shown('walkthrough-window')).toBe(false);
  });
});

describe('the popups', () => {
  it('invites to keep exploring only after a pause; its cross ends the tour', async () => {
    const keepExploring = vi.fn();
    // Shown as the stops home does at the tour's last step.
    await mount(() => {
      const { state: tour } = useWalkthrough();
      return tour.enabled ? <KeepExploringModal handleKeepExploring={keepExploring} /> : null;
    });
    // Installed after `mount`, whose `waitFor` needs real time, and before `start`, so that the
    // popup's pause is scheduled on the fake clock.
    vi.useFakeTimers();
    start('standalone', 'stops');
    // Nothing at 700 ms and the popup at 800 ms: the pause must end between the two.
    act(() => vi.advanceTimersByTime(700));
    expect(screen.queryByText('You’re ready to get moving!')).toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByText('You’re ready to get moving!')).toBeTruthy();
    // The mock leaves the tour running, so the popup stays mounted and its cross can still be
    // pressed below.
    fireEvent.click(screen.getByTestId('walkthrough-modal-action-btn'));
    expect(keepExploring).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByTestId('walkthrough-modal-dismiss-icon'));
    expect(state().enabled).toBe(false);
  });

  it('offers the tutorial with a start button and a cross', async () => {
    const startTutorial = vi.fn();
    const dismiss = vi.fn();
    await mount(() => <StartTutorialModal handleStartTutorial={startTutorial} handleDismiss={dismiss} />);
    expect(screen.getByText('Completing a stop')).toBeTruthy();
    expect(shown('walkthrough-modal-cancel-btn')).toBe(false);
    fireEvent.click(screen.getByText('Start tutorial'));
    fireEvent.click(screen.getByTestId('walkthrough-modal-dismiss-icon'));
    expect(startTutorial).toHaveBeenCalledOnce();
    expect(dismiss).toHaveBeenCalledOnce();
  });
});

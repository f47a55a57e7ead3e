/*
 * Drives the commodity editor through real navigation against a test server with seeded data. A
 * test opens the screen for a copy of a seeded task, types into fields found by their test ids,
 * and then checks the Save button, the messages, the recorded request or the toasts. New route
 * parameters stand for what other screens hand back, such as a scanned code or a refreshed task.
 * The tree and the org switches are module variables, so they must be set before the helpers that
 * read them run.
 */
import { AuthContext, type AuthContextValue } from '@core/session/AuthContext';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { classicData } from '../../../devserver/classicState';
import type { Task } from '../data/models';
import { classicTestTree, type RenderedTree } from '../data/testing/ClassicTestTree';
import { classicTestServer } from '../data/testing/classicTestServer';
import { tracked } from '../data/testing/tracked';
import { EditCommoditiesScreen } from './EditCommoditiesScreen';

const server = classicTestServer();
// Seeded: a load with one LTL line, a delivery with two.
const LOAD_TASK = '72de87ac-048a-5ade-a14b-bdbc769cb4a0';
/**
 * Its second line lets the barcode test prove that only the addressed row changes.
 */
const DELIVERY_TASK = 'b8dacd69-74f6-58e7-b5b7-04aa3090bbf6';

let tree: RenderedTree;

beforeEach(() => {
  localStorage.setItem('@walkthroughShown', JSON.stringify({ stops: true, chat: true, pay: true, profile: true }));
});

/**
 * Returns a fresh copy on each call, so a test can alter its task without touching the server's
 * state. Two calls give equal content in different objects, which the restart test depends on.
 */
function seededTask(id: string): Task {
  const tasks = classicData(server.state).manifests.flatMap((manifest) => manifest.stops.flatMap((stop) => stop.tasks));
  return structuredClone(tasks.find((task) => task.id === id)) as unknown as Task;
}

// The org's two hide switches as the session gives them, around the screen and its sheets.
let org = { is_order_commodity_nmfc_hidden: false, is_order_commodity_sku_hidden: false };

/**
 * Reads the org variable when it renders, so the switches have to be assigned before the tree is
 * built.
 */
function ScreenInOrg() {
  const auth = { state: { isFetching: false, selectedOrg: { org } } } as unknown as AuthContextValue;
  return (
    <AuthContext.Provider value={auth}>
      <BottomSheetModalProvider>
        <EditCommoditiesScreen />
      </BottomSheetModalProvider>
    </AuthContext.Provider>
  );
}

/**
 * The order matters: the switches come first, then the render, and navigation starts only once the
 * loading view is gone. STOP_INFO is opened before the editor so that there is a screen to go back
 * to after a save.
 */
async function openEditor(task: Task, { nmfcHidden = false, skuHidden = false } = {}) {
  org = { is_order_commodity_nmfc_hidden: nmfcHidden, is_order_commodity_sku_hidden: skuHidden };
  tree = classicTestTree({ screens: { TASK_DETAILS: ScreenInOrg } });
  render(tree.element);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  act(() => tree.navigationRef.navigate('DETAILS_STACK', { screen: 'STOP_INFO' }));
  act(() => tree.navigationRef.navigate('DETAILS_STACK', { screen: 'TASK_DETAILS', params: { task } }));
  await waitFor(() => screen.getByTestId('edit-commodities-screen'));
}

const input = (index: number, field: string) => screen.getByTestId(`commodity-${index}-${field}`) as HTMLInputElement;
/**
 * Replaces the whole text in a single change event and fires no blur, so the field does not become
 * touched by it.
 */
const type = (index: number, field: string, value: string) =>
  fireEvent.change(input(index, field), { target: { value } });
const saveDisabled = () => screen.getByTestId('save-commodities-btn').getAttribute('aria-disabled') === 'true';
/**
 * Merges into the parameters of the focused route: passing only a barcode leaves the task in
 * place.
 */
const setParams = (params: object) => act(() => tree.navigationRef.dispatch(CommonActions.setParams(params)));

describe('the commodity editor', () => {
  it('offers Save only while the values differ from the task’s and pass the rules', async () => {
    await openEditor(seededTask(LOAD_TASK));
    expect(input(0, 'quantity').value).toBe('10');
    expect(input(0, 'user_entered_total_weight').value).toBe('8000');
    expect(screen.queryByTestId('overflow-menu-0')).toBeNull();
    // Waited for, as the form's validation settles asynchronously.
    await waitFor(() => expect(saveDisabled()).toBe(true));

    type(0, 'description', 'Paper rolls, wrapped');
    await waitFor(() => expect(saveDisabled()).toBe(false));
    // Typing the seeded text again makes the form equal to the task, so Save goes off although the
    // field was edited.
    type(0, 'description', 'Paper rolls');
    await waitFor(() => expect(saveDisabled()).toBe(true));

    // A field without messages still holds Save back while its rule fails.
    type(0, 'length', '4o');
    await waitFor(() => expect(saveDisabled()).toBe(true));
    // Length is rendered without messages, so the failing rule shows only in the Save button.
    expect(screen.queryByText(/expected number/)).toBeNull();
    type(0, 'length', '45');
    await waitFor(() => expect(saveDisabled()).toBe(false));
  });

  it('shows a rule’s message only once its field has been left', async () => {
    await openEditor(seededTask(LOAD_TASK));
    type(0, 'quantity', '0.5');
    await waitFor(() => expect(saveDisabled()).toBe(true));
    // The rule has already failed here, as Save shows, but the field is still untouched.
    expect(screen.queryByText('Quantity must be bigger than 0.')).toBeNull();
    fireEvent.blur(input(0, 'quantity'));
    await screen.findByText('Quantity must be bigger than 0.');
    // The field stays touched after the first blur, so from here on the message follows the text
    // without another blur.
    type(0, 'quantity', '');
    await screen.findByText('Quantity is required.');
    expect(screen.queryByText('Quantity must be bigger than 0.')).toBeNull();
    type(0, 'quantity', '1.5');
    await waitFor(() => expect(screen.queryByText('Quantity is required.')).toBeNull());
  });

  it('keeps the screen and every typed value when the save fails', async () => {
    await openEditor(seededTask(LOAD_TASK));
    type(0, 'user_entered_total_weight', '9000');
    // Prepared before the click, so that the save request meets the 500 reply.
    await server.cannedReply({
      method: 'PUT',
      path: `/mobile/v1/tasks/${LOAD_TASK}/commodities`,
      status: 500,
      body: { errors: [{ message: 'Server is busy' }] },
    });
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.click(screen.getByTestId('save-commodities-btn'));
    await waitFor(() =>
      expect(tracked('toast-show')).toContainEqual(expect.objectContaining({ title: 'Failed to update commodities' })),
    );
    // The overlay has to be gone before the last checks, which look at the screen as the user gets
    // it back.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByTestId('edit-commodities-screen')).toBeTruthy();
    expect(input(0, 'user_entered_total_weight').value).toBe('9000');
    expect(saveDisabled()).toBe(false);
  });

  it('goes back once saved, with the unit weight worked out from the total', async () => {
    await openEditor(seededTask(LOAD_TASK));
    type(0, 'user_entered_total_weight', '9000');
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.click(screen.getByTestId('save-commodities-btn'));
    await waitFor(() => expect(screen.queryByTestId('edit-commodities-screen')).toBeNull());
    const [put] = await server.requests({ method: 'PUT', path: `/mobile/v1/tasks/${LOAD_TASK}/commodities` });
    // The total of 9000 over a quantity of 10 gives a unit weight of 900. Comparing with a
    // one-element array also proves that a single line was sent.
    expect((put.body as { commodities: object[] }).commodities).toEqual([
      expect.objectContaining({ quantity: 10, user_entered_weight: 900, is_stackable: true }),
    ]);
    expect(tracked('toast-show')).toContainEqual(expect.objectContaining({ title: 'Updated commodities' }));
  });

  it('writes a code handed back into the field of its own row only', async () => {
    await openEditor(seededTask(DELIVERY_TASK));
    type(0, 'description', 'Canned soup');
    // The task handed in has the same lines as the one being edited, so the description typed into
    // row 0 must survive the code's arrival.
    setParams({ task: seededTask(DELIVERY_TASK), barcode: { field: 'sku', value: 'SKU-77', index: 1 } });
    await waitFor(() => expect(input(1, 'sku').value).toBe('SKU-77'));
    expect(input(0, 'sku').value).toBe('');
    expect(input(0, 'description').value).toBe('Canned soup');

    // Codes for no row or no text field of a row are not written anywhere.
    for (const barcode of [
      { field: 'sku', value: 'X', index: 2 },
      { field: 'sku', value: 'X' },
      { field: 'id', value: 'X', index: 0 },
      { field: '__proto__', value: 'X', index: 0 },
    ]) {
      // The four cases are an index past the two rows, no index at all, a field that is not a text
      // input, and a name that exists only on the object prototype.
      setParams({ barcode });
    }
    expect([input(0, 'sku').value, input(1, 'sku').value]).toEqual(['', 'SKU-77']);
  });

  it('starts again only when the task handed in carries other lines', async () => {
    await openEditor(seededTask(LOAD_TASK));
    type(0, 'description', 'Typed');
    // A different object with equal lines: the comparison must go by content, or the typed text
    // would be lost.
    setParams({ task: seededTask(LOAD_TASK) });
    expect(input(0, 'description').value).toBe('Typed');

    const changed = seededTask(LOAD_TASK);
    // One changed description is enough to restart the form. The typed text gives way to the new
    // line, which also becomes the state that Save compares with.
    changed.trip_commodities = [{ ...changed.trip_commodities![0], description: 'Paper rolls (new)' }];
    setParams({ task: changed });
    await waitFor(() => expect(input(0, 'description').value).toBe('Paper rolls (new)'));
    await waitFor(() => expect(saveDisabled()).toBe(true));
  });

  it.each([
    [false, false, ['nmfc', 'sku']],
    [true, false, ['sku']],
    [true, true, []],
  ])('with NMFC hidden %s and SKU hidden %s shows the scannable fields %j', async (nmfcHidden, skuHidden, shown) => {
    // The filter keeps the order of its input, so the expected lists must name nmfc before sku.
    await openEditor(seededTask(LOAD_TASK), { nmfcHidden, skuHidden });
    expect(['nmfc', 'sku'].filter((field) => screen.queryByTestId(`commodity-0-${field}`))).toEqual(shown);
  });

  it('shows that there is nothing to edit when opened without its task', async () => {
    tree = classicTestTree({ screens: { TASK_DETAILS: ScreenInOrg } });
    render(tree.element);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // Navigates without parameters, which the shared opening helper cannot do because it passes a
    // task.
    act(() => tree.navigationRef.navigate('DETAILS_STACK', { screen: 'TASK_DETAILS' }));
    await waitFor(() => screen.getByTestId('edit-commodities-screen'));
    expect(screen.queryByTestId('save-commodities-btn')).toBeNull();
    expect(screen.getByText('Whoops! We are unable to load the page details.')).toBeTruthy();
  });
});

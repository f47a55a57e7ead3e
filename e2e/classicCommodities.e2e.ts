/*
 * Edits the commodity lines of seeded tasks in the browser and checks three things against each
 * other: the form, the body of the PUT the devserver logged, and the lines the task screen shows
 * afterwards. Server and page are shared, but each test loads the fixture anew through openEditor,
 * which drops unsaved edits. Both cube tests count on finding one line, so the one that deletes
 * its added row without saving comes before the one that saves.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { TestServer } from '../devserver/testServer';
import { expectNoAxeViolations } from './axe';
import { type BrowserSession, fixtureUrl, openBrowser, startAppServer } from './browser';
import { injectCode, scanBandGeometry } from './scanBand';

// Seeded tasks of the classic driver: a load with one LTL line (stackable), a pickup with one cube
// line, and a delivery with two LTL lines.
const LOAD_TASK = '72de87ac-048a-5ade-a14b-bdbc769cb4a0';
/**
 * Id of the load task's existing line, which must come back unchanged in the save.
 */
const PAPER_ROLLS = '316a49f0-4316-5b5e-aad2-a4517cf08057';
const CUBE_TASK = '2fc89d6d-014b-523d-a633-91a1f8d3cb3d';
const DELIVERY_TASK = 'b8dacd69-74f6-58e7-b5b7-04aa3090bbf6';

/**
 * Filled in by beforeAll. The helpers below read them when called, so none of them may run while
 * the tests are still being collected.
 */
let server: TestServer;
let session: BrowserSession;
let page: Page;

beforeAll(async () => {
  server = await startAppServer();
  session = await openBrowser(server.url);
  // The scan buttons ask for the camera first, as on the phone.
  await session.context.grantPermissions(['camera'], { origin: server.url });
  page = session.page;
});

afterAll(async () => {
  await session.close();
  await server.close();
});

const byId = (testId: string) => page.getByTestId(testId).first();
/**
 * A button without the attribute counts as enabled.
 */
const isDisabled = async (testId: string) => (await byId(testId).getAttribute('aria-disabled')) === 'true';
/**
 * Rows count from 0 here but from 1 on the screen: field(1, 'sku') belongs to 'Commodity 2'.
 */
const field = (index: number, name: string) => byId(`commodity-${index}-${name}`);

/**
 * Starts on the task screen and opens the editor from there, so that a save has a screen to return
 * to.
 */
async function openEditor(taskId: string) {
  await page.goto(`${fixtureUrl(server.url, 'EditCommodities')}&task=${taskId}`);
  await byId('open-edit-commodities').click();
  await byId('edit-commodities-screen').waitFor();
}

/**
 * Visits the field without typing, which is what sets off its check.
 */
async function leave(index: number, name: string) {
  await field(index, name).focus();
  await page.keyboard.press('Tab');
}

/**
 * A choice counts once it is confirmed with the done button. Waiting until the sheet is gone keeps
 * it from covering the next field.
 */
async function choose(index: number, kind: 'commodity_type_id' | 'freight_class_id', value: string) {
  await field(index, kind).click();
  await byId(`commodity-choice-${value}`).click();
  await byId('commodity-choice-done').click();
  await byId('commodity-choice-sheet').waitFor({ state: 'detached' });
}

describe('an LTL task', () => {
  test('a new line is checked after each field is left and saved with the existing line kept whole', async () => {
    await openEditor(LOAD_TASK);
    expect(await page.getByText('Commodity 1', { exact: true }).count()).toBe(1);
    // Lines from the server offer no row actions, and nothing has changed yet.
    expect(await page.getByTestId('overflow-menu-0').count()).toBe(0);
    expect(await isDisabled('save-commodities-btn')).toBe(true);

    await page.getByRole('button', { name: 'New commodity' }).click();
    await page.getByText('Commodity 2', { exact: true }).waitFor();
    // A new row shows no complaint until one of its fields has been left.
    expect(await page.getByText('Quantity is required.').count()).toBe(0);
    await leave(1, 'quantity');
    await page.getByText('Quantity is required.').waitFor();
    expect(await isDisabled('save-commodities-btn')).toBe(true);

    // A type confirmed empty is a type left out.
    await field(1, 'commodity_type_id').click();
    await byId('commodity-choice-done').click();
    await page.getByText('Type is required.').waitFor();

    await field(1, 'quantity').fill('2');
    await field(1, 'user_entered_total_weight').fill('300');
    await field(1, 'description').fill('Pallets');
    await expect.poll(() => page.getByText('Quantity is required.').count()).toBe(0);
    // The type is still missing.
    expect(await isDisabled('save-commodities-btn')).toBe(true);
    // Done step by step and not through choose(), so the accessibility check can run while the
    // sheet is open.
    await field(1, 'commodity_type_id').click();
    await byId('commodity-choice-sheet').waitFor();
    await expectNoAxeViolations(page);
    await byId('commodity-choice-carton').click();
    await byId('commodity-choice-done').click();
    await expect.poll(() => field(1, 'commodity_type_id').textContent()).toContain('Carton');
    expect(await page.getByText('Type is required.').count()).toBe(0);
    await choose(1, 'freight_class_id', '77.5');
    await expect.poll(() => field(1, 'freight_class_id').textContent()).toContain('77.5');
    await expectNoAxeViolations(page);

    // With the log emptied here, the first PUT found below is the one from this save.
    await server.clearRequests();
    await expect.poll(() => isDisabled('save-commodities-btn')).toBe(false);
    await byId('save-commodities-btn').click();
    await page.getByText('Updated commodities').waitFor();
    const [put] = await server.requests({ method: 'PUT', path: `/mobile/v1/tasks/${LOAD_TASK}/commodities` });
    const { commodities } = put.body as { commodities: Record<string, unknown>[] };
    expect(commodities).toHaveLength(2);
    // The existing line must be sent along in full with its id, its order and its stackable flag,
    // although only the new row was edited.
    expect(commodities[0]).toMatchObject({
      id: PAPER_ROLLS,
      description: 'Paper rolls',
      quantity: 10,
      user_entered_weight: 800,
      order_id: 'e3f2267e-508a-5feb-8ddf-72c3baa30a2b',
      is_stackable: true,
    });
    // The form takes the total weight but the request carries the weight of one unit: 300 over a
    // quantity of 2 gives 150. The name is copied from the description, the id is empty because
    // the line is new, and a length left blank goes out as null.
    expect(commodities[1]).toMatchObject({
      id: '',
      name: 'Pallets',
      description: 'Pallets',
      commodity_type_id: 'carton',
      freight_class_id: '77.5',
      quantity: 2,
      user_entered_weight: 150,
      user_entered_weight_unit_id: 'lb',
      measurement_unit_id: 'inch',
      volume: 0,
      length: null,
      is_stackable: false,
      dim_type_id: 'ltl',
    });
    // Back on the task, whose cached lines hold the new one.
    await byId('task-details-stand-in').waitFor();
    await expect.poll(() => byId('cached-commodities').textContent()).toBe('Paper rolls, Pallets');
  });

  test('a scanned code fills the field of its own row and leaves what was typed', async () => {
    await openEditor(DELIVERY_TASK);
    // Typed before the scan, to show that coming back from the scanner keeps the edits in other
    // rows.
    await field(0, 'description').fill('Canned soup');
    // The delivery has two lines, so the second scan button belongs to row 1.
    await page.getByTestId('SKU-scan-btn').nth(1).click();
    await byId('barcode-scanner-hint').waitFor();
    const { camera, bandTop, band } = await scanBandGeometry(page);
    // A code centred across the picture and exactly as high as the scan band: with a camera 640
    // wide it would run from 160 to 480.
    const code = { x: camera.width / 4, y: bandTop, width: camera.width / 2, height: band };
    expect(await injectCode(page, 'SCANNED-sku', code, camera)).toBe(1);
    await byId('barcode-scanner-captured').waitFor();
    await byId('edit-commodities-screen').waitFor();
    await expect.poll(() => field(1, 'sku').inputValue()).toBe('SCANNED-sku');
    // The code must not land in the first row, whose SKU was empty before.
    expect(await field(0, 'sku').inputValue()).toBe('');
    expect(await field(0, 'description').inputValue()).toBe('Canned soup');
    expect(await isDisabled('save-commodities-btn')).toBe(false);
  });
});

describe('a cube task', () => {
  test('shows the cube fields, and a row added here is deleted after the confirmation', async () => {
    await openEditor(CUBE_TASK);
    // The counts below do not wait, so the cube form has to be on the screen first; otherwise 0
    // would also be found on an empty page.
    await page.getByText('Pieces*').first().waitFor();
    expect(await page.getByTestId('commodity-0-commodity_type_id').count()).toBe(0);
    expect(await page.getByTestId('commodity-0-quantity').count()).toBe(0);
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'New commodity' }).click();
    await page.getByText('Commodity 2', { exact: true }).waitFor();
    // The added row offers the menu that a line from the server lacks.
    await byId('overflow-menu-1').click();
    await byId('commodity-actions-option-Delete').click();
    await page.getByText('Delete Commodity').waitFor();
    await page.getByText('Are you sre you want to delete the commodity?').waitFor();
    await expectNoAxeViolations(page);
    // The last button of that name in the document is taken, the one in the confirmation.
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await expect.poll(() => page.getByText('Commodity 2', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Commodity 1', { exact: true }).count()).toBe(1);
    // Adding a row and deleting it again leaves the lines as they were loaded, so there is nothing
    // to save.
    expect(await isDisabled('save-commodities-btn')).toBe(true);
  });

  test('a line added without a quantity is saved with the weight the driver typed', async () => {
    await openEditor(CUBE_TASK);
    await page.getByRole('button', { name: 'New commodity' }).click();
    await page.getByText('Commodity 2', { exact: true }).waitFor();
    await field(1, 'pieces').fill('4');
    // The cube form has no quantity field, so there is nothing to divide the total by.
    await field(1, 'user_entered_total_weight').fill('750');
    await field(1, 'description').fill('Drums');
    await server.clearRequests();
    await expect.poll(() => isDisabled('save-commodities-btn')).toBe(false);
    await byId('save-commodities-btn').click();
    await page.getByText('Updated commodities').waitFor();
    const [put] = await server.requests({ method: 'PUT', path: `/mobile/v1/tasks/${CUBE_TASK}/commodities` });
    const { commodities } = put.body as { commodities: Record<string, unknown>[] };
    expect(commodities[0]).toMatchObject({ description: 'Flour sacks', quantity: 3, user_entered_weight: 900 });
    // With a null quantity the total is sent as typed, 750; it is not divided by the 4 pieces
    // either.
    expect(commodities[1]).toMatchObject({
      id: '',
      pieces: 4,
      quantity: null,
      user_entered_weight: 750,
      dim_type_id: 'cube',
    });

    // Opened again, the new line shows the same total.
    await byId('task-details-stand-in').waitFor();
    await expect.poll(() => byId('cached-commodities').textContent()).toBe('Flour sacks, Drums');
    await byId('open-edit-commodities').click();
    // The way back has to respect the missing quantity too: 750 times null is 0 in JavaScript, so
    // plain multiplication would lose the weight.
    await expect.poll(() => field(1, 'user_entered_total_weight').inputValue()).toBe('750');
  });
});

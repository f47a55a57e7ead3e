// @vitest-environment jsdom
// The seed is read back through the app's own pay rules, which load React Native modules.

import { getDetailsUIModel } from '@classic/pay/detailsUIModel';
import { getManifestPaymentKind } from '@classic/pay/payRules';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueTokens } from '../auth';
import { createDevServer, type DevServer } from '../server';
import { seedState } from '../state';

const USER = 'usr_demo_driver';

let server: DevServer;
/**
 * Tokens by org id, for one and the same user, so a difference between answers comes from the org.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await createDevServer({ staticDir: '/nonexistent', state: seedState() });
  for (const org of ['org_demo_classic', 'org_demo_platform']) {
    tokens[org] = (await issueTokens(server.state, { userId: USER, orgId: org })).access_token;
  }
});

afterAll(() => server.close());

/**
 * The default is evaluated at call time, after `beforeAll` has filled the tokens. It applies only
 * to undefined, so an empty string gets through as "no token" and the header is left out.
 */
const get = (url: string, token: string | undefined = tokens.org_demo_classic) =>
  server.app.inject({ method: 'GET', url, headers: token ? { authorization: `Bearer ${token}` } : {} });
const data = async (url: string) => (await get(url)).json().data;
// As the app's pay client joins the detail answer.
const detail = async (id: string) => {
  const { manifest, pay_items } = await data(`/mobile/v1/payments/manifests/${id}`);
  return { ...manifest, pay_items };
};

describe('seeded pay records', () => {
  it('give an estimate and a manifest bill with their pay lines', async () => {
    const list = await data('/mobile/v1/payments/manifests');
    // The order is part of the expectation: the estimate comes first and the billed manifest
    // second, and both tests rely on that.
    expect(list.map(getManifestPaymentKind)).toEqual(['manifest_estimate', 'solo_bill']);
    // `Promise.all` keeps the order of the list, whichever answer arrives first, so the two names
    // match their records.
    const [estimate, billed] = await Promise.all(list.map(({ id }: { id: string }) => detail(id)));
    expect(getDetailsUIModel(estimate)).toMatchObject({
      screenTitleLabel: 'estimated_pay_details',
      totalAmount: '$400.00',
    });
    expect(getDetailsUIModel(billed)).toMatchObject({
      screenTitleLabel: 'manifest_bill_details',
      totalAmount: '$412.50',
    });
    // The three lines add up to the total checked above: 350.00 + 37.50 + 25.00 = 412.50.
    expect(getDetailsUIModel(billed).details?.items?.[0].items.map((line) => line.amount)).toEqual([
      '$350.00',
      '$37.50',
      '$25.00',
    ]);
  });

  it('give a stand-alone bill of a manifest and a statement with manifest pay and deductions', async () => {
    const { bills, consolidated_bills } = await data('/mobile/v1/payments/bills');
    const manifests = await data('/mobile/v1/payments/manifests');
    // Exactly one bill may come back, without a statement of its own, and it must point at the
    // billed manifest, the second in the list.
    expect(bills).toEqual([expect.objectContaining({ consolidated_bill_id: null, master_trip_id: manifests[1].id })]);
    // The statement's id is taken from the bills answer, which proves that the two routes fit
    // together.
    const statement = await data(`/mobile/v1/payments/driver_settlement/${consolidated_bills[0].id}`);
    const { details } = getDetailsUIModel(statement);
    expect(details?.manifests?.totalAmount).toBe('$1,400.00');
    expect(details?.deductions?.totalAmount).toBe('-$110.00');
    // Manifest pay less deductions: 1,400.00 - 110.00 = 1,290.00.
    expect(details?.totals?.totalAmount).toBe('$1,290.00');
  });

  it.each([
    '/mobile/v1/payments/manifests',
    '/mobile/v1/payments/bills',
    '/mobile/v1/payments/driver_settlement/21d3e042-2003-5f21-85b7-a176d385d868',
  ])('%s still needs a valid token', async (url) => {
    // The empty string sends no header at all, while the next line sends one that cannot be read
    // as a token. Both must end in 401.
    expect((await get(url, '')).statusCode).toBe(401);
    expect((await get(url, 'not-a-token')).statusCode).toBe(401);
  });

  it('are not shown in another org', async () => {
    // A valid token of the same driver, so only the org separates these answers from the seeded
    // ones.
    const other = tokens.org_demo_platform;
    expect((await get('/mobile/v1/payments/bills', other)).json().data).toEqual({ bills: [], consolidated_bills: [] });
    expect((await get('/mobile/v1/payments/manifests', other)).json().data).toEqual([]);
    const statement = '/mobile/v1/payments/driver_settlement/21d3e042-2003-5f21-85b7-a176d385d868';
    // A single record answers 404 where the lists answer empty, even though this id exists in the
    // seeded org.
    expect((await get(statement, other)).statusCode).toBe(404);
  });
});

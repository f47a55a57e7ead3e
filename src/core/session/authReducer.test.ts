/*
 * Checks the auth reducer's transitions and the feature flag defaults as plain functions, without
 * rendering or a server. Both tables pair an input with its expected result, and the signedIn and
 * classic fixtures are the starting points from which the other cases differ.
 */
import {
  fetchingAuthAction,
  fetchingAuthFailAction,
  fetchingAuthSuccessAction,
  resetAuthStateAction,
  updatingAuthAction,
} from './authActions';
import { authReducer, initialAuthState, NO_ORGS_ERROR } from './authReducer';
import { FeatureFlag, featureFlagValue } from './FeatureFlag';
import type { AuthState, OrgDetails, SessionOrg } from './sessionTypes';

const org: SessionOrg = {
  org: { id: 'org_1', name: 'Org 1' },
  user_profile: { user_id: 'usr_1', first_name: 'Dana', last_name: 'Reyes', email: 'dana@example.test' },
};
const session = { orgs: [org], user_id: 'usr_1' };
const signedIn: AuthState = { session, selectedOrg: org, isFetching: false };

describe('authReducer', () => {
  // Each row holds a title, the state before, the action and the state after. The last row casts
  // an unknown type to never to get past the compiler, since the union would reject it.
  it.each<[string, AuthState, ReturnType<typeof fetchingAuthAction>, AuthState]>([
    ['FETCHING_AUTH clears the session', signedIn, fetchingAuthAction(), { isFetching: true }],
    ['UPDATING_AUTH keeps the session', signedIn, updatingAuthAction(), { ...signedIn, isFetching: true }],
    ['FETCHING_AUTH_SUCCESS selects the first org', initialAuthState, fetchingAuthSuccessAction(session), signedIn],
    [
      'FETCHING_AUTH_FAIL keeps the error',
      signedIn,
      fetchingAuthFailAction(new Error('bad password')),
      { isFetching: false, error: new Error('bad password') },
    ],
    ['RESET_STATE signs out', signedIn, resetAuthStateAction(), { isFetching: false }],
    ['an unknown action changes nothing', signedIn, { type: 'SOMETHING_ELSE' } as never, signedIn],
  ])('%s', (_, before, action, after) => {
    // toEqual compares structure and takes errors by message, so a newly built Error matches the
    // one in the state. It also ignores undefined keys, which is why cleared fields are not
    // listed.
    expect(authReducer(before, action)).toEqual(after);
  });

  // A success action does not guarantee a signed-in state: with no org to select, the reducer
  // gives an error and no session.
  it('signs out with an error for a session without orgs', () => {
    expect(authReducer(initialAuthState, fetchingAuthSuccessAction({ orgs: [], user_id: 'usr_1' }))).toEqual({
      isFetching: false,
      error: new Error(NO_ORGS_ERROR),
    });
  });
});

describe('featureFlagValue', () => {
  // Covers the kinds of field value: true, false, null for the SKU field, and absent for billing.
  // The null SKU must behave like an absent one and give true.
  const classic: OrgDetails = {
    id: 'o',
    name: 'o',
    is_chat_enabled: true,
    is_pay_enabled: true,
    is_order_commodity_nmfc_hidden: false,
    is_order_commodity_sku_hidden: null,
  };
  // Differs from classic in one field, so the change of chat and payments from true to false can
  // come from nothing else.
  const platform2: OrgDetails = { ...classic, is_kv2_enabled: true };

  // The undefined rows fix the defaults without an org: the two hidden flags are true, the others
  // and an unknown name are false.
  it.each([
    [FeatureFlag.CHAT, undefined, false],
    [FeatureFlag.NMFC, undefined, true],
    [FeatureFlag.SKU, undefined, true],
    [FeatureFlag.KV2E, undefined, false],
    [FeatureFlag.START_TIME, undefined, false],
    ['SOMETHING', undefined, false],
    [FeatureFlag.CHAT, classic, true],
    [FeatureFlag.PAYMENTS, classic, true],
    [FeatureFlag.NMFC, classic, false],
    [FeatureFlag.SKU, classic, true],
    [FeatureFlag.BILLING, classic, false],
    [FeatureFlag.CHAT, platform2, false],
    [FeatureFlag.PAYMENTS, platform2, false],
    [FeatureFlag.KV2E, platform2, true],
  ])('%s for %o is %s', (flag, orgDetails, expected) => {
    expect(featureFlagValue(orgDetails, flag)).toBe(expected);
  });
});

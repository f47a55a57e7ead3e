/*
 * Answers whether a feature is on for an org by mapping each flag name to one of the org's
 * nullable fields. A missing org, a missing field and null all fall back to that flag's own
 * default. Chat and payments are also forced off when is_kv2_enabled is true.
 */
import type { OrgDetails } from './sessionTypes';

export enum FeatureFlag {
  CHAT = 'IS_CHAT_ENABLED',
  PAYMENTS = 'IS_PAY_ENABLED',
  BILLING = 'IS_BILLING_PARTY_ENABLED',
  EDIT_COMMODITIES = 'IS_EDIT_COMMODITIES_ENABLED',
  NMFC = 'IS_NMFC_HIDDEN',
  SKU = 'IS_SKU_HIDDEN',
  START_TIME = 'IS_START_TIME_ENABLED',
  KV2E = 'IS_KV2E_ENABLED',
}

function flag(value: boolean | null | undefined, whenAbsent: boolean): boolean {
  return value ?? whenAbsent;
}

export function featureFlagValue(org: OrgDetails | undefined, name: FeatureFlag | string): boolean {
  const platform2 = flag(org?.is_kv2_enabled, false);
  switch (name) {
    case FeatureFlag.CHAT:
      // With is_chat_enabled true this gives true, but adding is_kv2_enabled true makes it false.
      return flag(org?.is_chat_enabled, false) && !platform2;
    case FeatureFlag.PAYMENTS:
      return flag(org?.is_pay_enabled, false) && !platform2;
    case FeatureFlag.BILLING:
      return flag(org?.is_billing_party_enabled, false);
    case FeatureFlag.EDIT_COMMODITIES:
      return flag(org?.is_edit_commodities_enabled, false);
    case FeatureFlag.NMFC:
      // The two hidden flags default to true, so an absent value hides the field instead of
      // showing it.
      return flag(org?.is_order_commodity_nmfc_hidden, true);
    case FeatureFlag.SKU:
      return flag(org?.is_order_commodity_sku_hidden, true);
    case FeatureFlag.START_TIME:
      return flag(org?.is_manifest_start_time_enabled, false);
    case FeatureFlag.KV2E:
      return platform2;
    default:
      return false;
  }
}

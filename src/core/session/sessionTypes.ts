/**
 * Describes the session on its way from the `me` answer to the app. A SessionOrg joins an org with
 * the user's profile, an AuthSession gathers such entries under one user id, and AuthState adds
 * the selected org, the fetching flag and an error.
 */
export interface CustomFieldsLabels {
  order_shipper_num?: string;
  order_po_num?: string;
  order_tender_num?: string;
}

export interface OrgDetails {
  id: string;
  name: string;
  logo_url?: string | null;
  custom_fields_labels?: CustomFieldsLabels | null;
  is_kv2_enabled?: boolean | null;
  is_chat_enabled?: boolean | null;
  is_pay_enabled?: boolean | null;
  is_billing_party_enabled?: boolean | null;
  is_edit_commodities_enabled?: boolean | null;
  is_order_commodity_nmfc_hidden?: boolean | null;
  is_order_commodity_sku_hidden?: boolean | null;
  is_manifest_start_time_enabled?: boolean | null;
  /**
   * Further members stay readable but arrive as unknown, so they need narrowing before use.
   */
  [member: string]: unknown;
}

export interface UserProfile {
  user_id: string;
  first_name: string;
  last_name: string;
  email: string;
  [member: string]: unknown;
}

export interface SessionOrg {
  org: OrgDetails;
  user_profile: UserProfile;
  token?: { access_token: string; refresh_token: string };
}

export interface AuthSession {
  orgs: SessionOrg[];
  user_id: string;
}

export interface AuthState {
  session?: AuthSession;
  selectedOrg?: SessionOrg;
  isFetching: boolean;
  error?: unknown;
}

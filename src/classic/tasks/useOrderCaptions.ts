import { useAuth } from '@core/session';

// The selected org's own captions of the order numbers; absent ones fall back to the defaults.
export function useOrderCaptions() {
  return useAuth().state.selectedOrg?.org.custom_fields_labels ?? null;
}

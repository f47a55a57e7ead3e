/*
 * Loads the orgs of the session's user, reshapes them into rows and shows them in a bottom sheet
 * that the parent opens through the forwarded ref. A tap comes back from OrgsList as an org id.
 */
import { useAuth, useGetOrgsByUserId } from '@core/session';
import { forwardRef, useMemo, useRef } from 'react';
import { BottomSheetModal, type BottomSheetModalHandle } from '../../foundation/bottomSheet';
import { type OrgRow, OrgsList } from './OrgsList';

/**
 * One shared array, so the list keeps the same reference while there are no orgs to show.
 */
const NO_ORGS: OrgRow[] = [];

// The sheet of the driver's orgs; choosing another one switches to it, then the sheet closes if it
// still exists (the switch rebuilds the whole signed-in frame).
export const OrgSwitcherModal = forwardRef<BottomSheetModalHandle>(function OrgSwitcherModal(_props, ref) {
  const { state, switchOrg } = useAuth();
  const userId = state.session?.user_id ?? '';
  // Without a session user the query stays disabled.
  const { data } = useGetOrgsByUserId(userId, { enabled: userId !== '' });
  const selectedOrgId = state.selectedOrg?.org.id ?? '';
  const sheet = useRef<BottomSheetModalHandle | null>(null);
  const orgs = useMemo(
    () =>
      data?.orgs_with_notifications?.orgs?.map((org) => ({
        id: org.id,
        name: org.name,
        email: org.email,
        logoURL: org.logo_url,
      })) ?? NO_ORGS,
    [data],
  );

  // The handle is needed twice: here for dismissing, and by the parent, whose ref may be a
  // function, an object or null.
  const setHandle = (handle: BottomSheetModalHandle | null) => {
    sheet.current = handle;
    if (typeof ref === 'function') ref(handle);
    else if (ref) ref.current = handle;
  };

  const onSelectOrg = async (id: string) => {
    // Picking the current org skips the switch and just closes the sheet.
    if (id !== selectedOrgId) await switchOrg(id);
    sheet.current?.dismiss();
  };

  return (
    <BottomSheetModal ref={setHandle}>
      <OrgsList orgs={orgs} selectedOrgId={selectedOrgId} onSelectOrg={(id) => void onSelectOrg(id)} />
    </BottomSheetModal>
  );
});

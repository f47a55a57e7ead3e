/*
 * Shows a popup a moment after mounting, with one button to go on and one to leave the tour.
 * Leaving switches the walkthrough off in the shared state, while going on is left to the owner's
 * handler. Neither button resets the local flag, so the popup stays until the owner unmounts it.
 */
import { useEffect, useState } from 'react';
import { useLocale } from '../data/locale';
import { disableWalkthroughAction, StopsIllustrationOne, useWalkthrough } from '../data/walkthrough';
import { TooltipWindow } from './TooltipWindow';
import { WalkthroughModalContent } from './WalkthroughModalContent';

export const KEEP_EXPLORING_DELAY_MS = 750;

// The end of the stops tour: after a short pause, an invitation to go on to the other tabs.
export function KeepExploringModal({ handleKeepExploring }: { handleKeepExploring: () => void }) {
  const { translate } = useLocale();
  const { dispatch } = useWalkthrough();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), KEEP_EXPLORING_DELAY_MS);
    // Unmounting during the pause cancels the popup.
    return () => clearTimeout(timer);
  }, []);
  // The window is visible whenever it is mounted, so it must not be rendered at all during the
  // pause.
  if (!shown) return null;
  return (
    <TooltipWindow>
      <WalkthroughModalContent
        testID="walkthrough-keep-exploring"
        title={translate('walkthrough.keep_exploring.title')}
        description={translate('walkthrough.keep_exploring.description')}
        icon={StopsIllustrationOne}
        handleDismiss={() => dispatch(disableWalkthroughAction())}
        dismissLabel={translate('walkthrough.skip_tutorial')}
        action={{ title: translate('walkthrough.keep_exploring.action_btn_label'), handleAction: handleKeepExploring }}
        showFooter
      />
    </TooltipWindow>
  );
}

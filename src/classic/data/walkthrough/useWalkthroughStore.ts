import { LOG } from '@core/telemetry';
import { getUnmergedAsyncStorageValue, setAsyncStorageValue } from '@shared/storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  MARK_ALL_SHOWN,
  START_WALKTHROUGH_BY_TYPE,
  setWalkthroughShownAction,
  type WalkthroughAction,
  walkthroughReducer,
} from './walkthroughReducer';
import {
  initialWalkthroughState,
  NONE_SHOWN,
  readWalkthroughShown,
  WALKTHROUGH_SHOWN_STORAGE_KEY,
} from './walkthroughState';

let readAhead: Promise<unknown> | undefined;

// Started when the app loads the classic root's code, alongside the session check, so the screens
// need not wait for the record once the root is shown. Only the first store takes it: the record is written
// by a mounted store alone, so until then the read stays current.
export function readWalkthroughShownAhead(): void {
  readAhead = getUnmergedAsyncStorageValue<unknown>(WALKTHROUGH_SHOWN_STORAGE_KEY, NONE_SHOWN);
}

// The walkthrough state, read from the stored record of tours seen, and written back on every start.
export function useWalkthroughStore() {
  const [state, setState] = useState(initialWalkthroughState);
  // Operations act on the state at the moment they are called, also between two renders.
  const current = useRef(state);

  const dispatch = useCallback((action: WalkthroughAction) => {
    const next = walkthroughReducer(current.current, action);
    if (next === current.current) return;
    current.current = next;
    setState(next);
    // Each start writes the whole record, so it holds every type started before it.
    if (action.type === START_WALKTHROUGH_BY_TYPE || action.type === MARK_ALL_SHOWN) {
      setAsyncStorageValue(WALKTHROUGH_SHOWN_STORAGE_KEY, next.walkthroughShown);
    }
  }, []);

  useEffect(() => {
    let mounted = true;
    const reading = readAhead ?? getUnmergedAsyncStorageValue<unknown>(WALKTHROUGH_SHOWN_STORAGE_KEY, NONE_SHOWN);
    readAhead = undefined;
    reading.then((stored) => {
      if (mounted) dispatch(setWalkthroughShownAction(readWalkthroughShown(stored)));
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    LOG.info('WalkthroughContext => state |', state);
  }, [state]);

  const getState = useCallback(() => current.current, []);
  return { state, dispatch, getState };
}

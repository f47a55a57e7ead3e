import { type Dispatch, type SetStateAction, useCallback, useEffect, useRef, useState } from 'react';
import type { AttachmentsMap } from '../data/uploads';
import type { TaskSelection } from './taskSelection';
import { dropUnsentProof, hasProof, keepUnsentProof, readUnsentProof } from './unsentProof';

export interface UnsentProofState {
  stopId: string;
  tasksListed: boolean;
  attachments: AttachmentsMap;
  setAttachments: Dispatch<SetStateAction<AttachmentsMap>>;
  selection: TaskSelection;
  setSelection: Dispatch<SetStateAction<TaskSelection>>;
}

// Proof gathered before the app was closed is offered again once the stop's tasks are listed (the
// ticks are theirs); from then on every change is kept. The answer drops it for good.
export function useUnsentProof({
  stopId,
  tasksListed,
  attachments,
  setAttachments,
  selection,
  setSelection,
}: UnsentProofState): () => void {
  const [proofRead, setProofRead] = useState(false);
  useEffect(() => {
    if (!tasksListed) return;
    let mounted = true;
    setProofRead(false);
    void readUnsentProof(stopId).then((kept) => {
      if (!mounted) return;
      if (kept) {
        setAttachments((current) => (hasProof(current) ? current : kept.attachments));
        setSelection(kept.selection);
      }
      setProofRead(true);
    });
    return () => {
      mounted = false;
    };
  }, [stopId, tasksListed, setAttachments, setSelection]);
  // Once the screen is left (or its tasks completed) nothing is kept again, whatever it redraws.
  const leaving = useRef(false);
  const dropProof = useCallback(() => {
    leaving.current = true;
    void dropUnsentProof(stopId);
  }, [stopId]);
  useEffect(() => {
    if (proofRead && !leaving.current) void keepUnsentProof(stopId, { attachments, selection });
  }, [proofRead, stopId, attachments, selection]);
  return dropProof;
}

/*
 * Reads the proof documents, signees and signatures held on a task. The type decides which set of
 * members counts: pop_ for a pickup, pod_ for a delivery; other types have neither proof nor
 * signature. Empty texts are treated like missing ones throughout.
 */
import { type DigitalSignature, type Task, TaskType } from '../models';
import { isPresent } from './present';

export interface POPPODInfo {
  url: string | null | undefined;
  uploadedAt: string;
}

const UNKNOWN_SIGNEE = 'Unknown';

export function isPOPPODAvailable(task: Task): boolean {
  if (task.status !== 'completed') return false;
  return (
    (task.type === TaskType.LEG_PICKUP && isPresent(task.pop_uploaded_at)) ||
    (task.type === TaskType.LEG_DELIVERY && isPresent(task.pod_uploaded_at))
  );
}

/**
 * The upload time alone decides whether there is a proof, so the url in the result may still be
 * null or undefined. The status is not checked here, unlike in isPOPPODAvailable.
 */
export function getPOPPOD(task: Task): POPPODInfo | undefined {
  if (task.type === TaskType.LEG_PICKUP && isPresent(task.pop_uploaded_at)) {
    return { url: task.pop_file_url, uploadedAt: task.pop_uploaded_at };
  }
  if (task.type === TaskType.LEG_DELIVERY && isPresent(task.pod_uploaded_at)) {
    return { url: task.pod_file_url, uploadedAt: task.pod_uploaded_at };
  }
  return undefined;
}

const TYPES_WITHOUT_SIGNEE: readonly string[] = [TaskType.LEG_UNLOAD, TaskType.LEG_LOAD, TaskType.ARRIVE];

export function getTaskSignee(task: Task): string {
  if (TYPES_WITHOUT_SIGNEE.includes(task.type)) return UNKNOWN_SIGNEE;
  return [task.pop_signee, task.pod_signee].find(isPresent) ?? UNKNOWN_SIGNEE;
}

function signatureOf(
  signee: string | null | undefined,
  email: string | null | undefined,
  uri: string,
): DigitalSignature {
  return {
    name: isPresent(signee) ? signee : UNKNOWN_SIGNEE,
    email: isPresent(email) ? email : '',
    signature: { uri, name: '', type: '' },
  };
}

/**
 * The signature file decides whether there is a signature; a missing signee or email is replaced
 * in signatureOf and does not suppress it.
 */
export function getTaskDigitalSignature(task: Task): DigitalSignature | undefined {
  if (task.type === TaskType.LEG_DELIVERY && isPresent(task.pod_sig_file)) {
    return signatureOf(task.pod_signee, task.pod_signee_email, task.pod_sig_file);
  }
  if (task.type === TaskType.LEG_PICKUP && isPresent(task.pop_sig_file)) {
    return signatureOf(task.pop_signee, task.pop_signee_email, task.pop_sig_file);
  }
  return undefined;
}

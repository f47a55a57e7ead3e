import type { JSActionParams, JSRuleConditions } from './jsActionParams';

function isStub(value: object): boolean {
  return '$stub' in value;
}

/** A rule's condition in its JSON form: absent (null counts as absent) or an object that is not a stub. */
export function isJSRuleConditions(condition: unknown): condition is JSRuleConditions | undefined | null {
  if (condition === undefined || condition === null) return true;
  return typeof condition === 'object' && !isStub(condition);
}

/** A rule's action in its JSON form: present, not a text and not a stub. */
export function isJSActionParams(action: unknown): action is JSActionParams {
  return typeof action === 'object' && action !== null && !isStub(action);
}

import type { AuthenticatedSession } from './auth';
import type { DevServerState } from './state';

export interface ActionRequest {
  state: DevServerState;
  session: AuthenticatedSession;
  body: Record<string, unknown>;
}

// What an action answers: the reply body, or a status with a body for a refusal.
export type ActionAnswer = { status?: number; body: unknown };

export type ActionHandler = (request: ActionRequest) => ActionAnswer | Promise<ActionAnswer>;

// Platform model actions ("platformModel/actions/<key>") that route families add for themselves.
const handlers = new Map<string, ActionHandler>();

export function registerActionHandler(actionKey: string, handler: ActionHandler): void {
  handlers.set(actionKey, handler);
}

export function findActionHandler(actionKey: string): ActionHandler | undefined {
  return handlers.get(actionKey);
}

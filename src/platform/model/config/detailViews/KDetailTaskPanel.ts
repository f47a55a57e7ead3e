import { KButtonConfig } from '../boards/KButtonConfig';
import { fileMember } from '../keyed/fileMember';
import { KConfigurable } from '../keyed/KConfigurable';
import { safeAssign } from '../keyed/safeAssign';

const MEMBER_LISTS = [[KButtonConfig, 'buttons']] as const;

/**
 * The task panel of a detail view. It has no kind of its own, so it is written as a plain record and messages
 * print its kind as "undefined".
 */
export class KDetailTaskPanel extends KConfigurable {
  declare buttons: KButtonConfig[];
  declare viewOptions?: unknown;
  declare isHidden?: boolean;
  declare isVisible?: unknown;

  constructor(key: string, props: Record<string, unknown> = {}) {
    super(key);
    this.buttons = [];
    safeAssign(this, props);
  }

  addMember(member: KConfigurable): void {
    fileMember(this, member, MEMBER_LISTS);
  }

  *[Symbol.iterator](): Generator<KButtonConfig> {
    yield* this.buttons;
  }
}

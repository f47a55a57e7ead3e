import { KConfigurable } from './KConfigurable';

export interface KMemberContainer {
  addMember(member: KConfigurable): void;
}

/** A configuration that lives inside a parent; it files itself with the parent while only its key is set. */
export class KMember extends KConfigurable {
  constructor(key: string, parent?: KMemberContainer) {
    super(key);
    parent?.addMember(this);
  }
}

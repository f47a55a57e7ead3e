// The field a dependency names (a DependentField); only its key is read here, so this module need not
// import the field class that holds these lists.
export interface DependentField {
  readonly key: string;
}

export type InverseDependency = DirectInverseDependency | IndirectInverseDependency;

/** Which fields depend on a field: a singly linked list, newest first. */
export class InverseDependencyList {
  declare dependency?: InverseDependency;

  getDependency(): InverseDependency | undefined {
    return this.dependency;
  }

  addDependency(dependency: InverseDependency): void {
    dependency.setNext(this.dependency);
    this.dependency = dependency;
  }

  toString(): string {
    const texts: string[] = [];
    for (let node = this.dependency; node; node = node.getNext()) texts.push(node.toString());
    return texts.join(', ');
  }
}

export class DirectInverseDependency {
  declare field: DependentField;
  declare next?: InverseDependency;

  constructor(field: DependentField, next?: InverseDependency) {
    this.field = field;
    this.next = next;
  }

  setNext(next: InverseDependency | undefined): void {
    this.next = next;
  }

  getNext(): InverseDependency | undefined {
    return this.next;
  }

  getField(): DependentField {
    return this.field;
  }

  isIndirect(): boolean {
    return false;
  }

  toString(): string {
    return this.field.key;
  }
}

/** A dependency through a field (as a rule a connection); its own list holds what is reached through that field. */
export class IndirectInverseDependency extends InverseDependencyList {
  declare field: DependentField;
  declare next?: InverseDependency;

  constructor(field: DependentField) {
    super();
    this.field = field;
  }

  setNext(next: InverseDependency | undefined): void {
    this.next = next;
  }

  getNext(): InverseDependency | undefined {
    return this.next;
  }

  getField(): DependentField {
    return this.field;
  }

  isIndirect(): boolean {
    return true;
  }

  toString(): string {
    return `${this.field.key}->(${super.toString()})`;
  }
}

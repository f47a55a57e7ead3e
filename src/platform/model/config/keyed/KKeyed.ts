/**
 * Stores the key given at construction, which stays writable afterwards.
 */
export class KKeyed {
  declare key: string;

  constructor(key: string) {
    this.key = key;
  }
}

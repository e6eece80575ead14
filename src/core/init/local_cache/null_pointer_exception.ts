/** Nothing is stored under the key that was read. */
export class NullPointerException extends Error {
  constructor() {
    super('NullPointerException');
    this.name = 'NullPointerException';
  }
}

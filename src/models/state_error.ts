/** A call made when the data cannot answer it, such as a look-up of an id that no row has. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

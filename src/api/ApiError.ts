/** A failed answer of the server (or a guest write refused on the device), with a message ready to show. */
export class ApiError extends Error {
  readonly status: number;
  /** The answer's `detail` exactly as parsed: a text, a record, or undefined. */
  readonly detail: unknown;

  constructor(message: string, status: number, detail?: unknown) {
    super(message);
    // Keeps `instanceof` working where the compiled class loses the prototype of Error subclasses.
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    this.status = status;
    this.detail = detail;
  }
}

/** The reason of a call that the server refused inside a successful (2xx) envelope. */
export class ApiError extends Error {
  readonly error: string;
  readonly code: string;

  constructor(error: string = 'An error occurred', code: string = 'UNKNOWN_ERROR') {
    super(error);
    this.name = 'ApiError';
    this.error = error;
    this.code = code;
  }

  override toString(): string {
    return `ApiError(error: ${this.error}, code: ${this.code})`;
  }
}

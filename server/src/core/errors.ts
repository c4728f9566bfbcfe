/**
 * A refusal the player may see. The status is the HTTP status of the reply; 200 is used for the
 * few refusals the client reads from a 2xx envelope (its `code` only travels there).
 */
export class AppError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'AppError';
  }
}

export const badRequest = (message: string, code = 'VALIDATION_ERROR') =>
  new AppError(400, message, code);
export const unauthorized = (message = 'Please sign in to continue.', code = 'UNAUTHORIZED') =>
  new AppError(401, message, code);
export const forbidden = (message: string, code = 'FORBIDDEN') => new AppError(403, message, code);
export const notFound = (message: string, code = 'NOT_FOUND') => new AppError(404, message, code);
export const conflict = (message: string, code = 'CONFLICT') => new AppError(409, message, code);
export const insufficientCoins = (message = 'Not enough coins.') =>
  new AppError(402, message, 'INSUFFICIENT_COINS');
/** A refusal inside a 2xx envelope: `success` false with a machine-readable code. */
export const refusal = (message: string, code: string) => new AppError(200, message, code);

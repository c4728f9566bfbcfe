/** The one response shape of the API: `success`, `data`, `error`, `code`. */
export interface Envelope<T> {
  success: boolean;
  data?: T;
  error?: string;
  code?: string;
}

export const ok = <T>(data: T): Envelope<T> => ({ success: true, data });

export const failure = (error: string, code: string): Envelope<never> => ({
  success: false,
  error,
  code,
});

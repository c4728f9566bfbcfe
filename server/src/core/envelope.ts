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

/**
 * The JSON text of `ok(data)` with more fields of `data` given as JSON text already (a page a
 * cache keeps as text). Send it with the JSON content type.
 */
export function okJsonText(
  data: Record<string, unknown>,
  jsonFields: Record<string, string>,
): string {
  const fields = Object.entries(jsonFields).map(([key, json]) => `${JSON.stringify(key)}:${json}`);
  const head = JSON.stringify(data);
  const body =
    head === '{}' ? `{${fields.join(',')}}` : `${head.slice(0, -1)},${fields.join(',')}}`;
  return `{"success":true,"data":${body}}`;
}

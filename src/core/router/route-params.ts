/** A route parameter as the router hands it over: absent, one value, or repeated. */
export type RouteParam = string | string[] | undefined;

/** A path or query parameter as text; a missing one is empty, a repeated one its first value. */
export function paramText(value: RouteParam): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

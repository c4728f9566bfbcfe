/**
 * On a device the page opened comes from the router's linking (a deep link at a cold start),
 * which is known only once the root is drawn; the root examines the stored session then.
 */
export function restoreBeforeFirstRender(): void {}

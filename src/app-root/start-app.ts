import { main } from './startup';

/**
 * Starts start-up and draws the root at once. On a device the page opened comes from the
 * router's linking (a deep link at a cold start), known only once the root is drawn; the root
 * examines the stored session then, under its launch cover.
 */
export function startApp(render: () => void): void {
  void main();
  render();
}

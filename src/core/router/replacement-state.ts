/** The parts of a navigator's state that replacing the stack reads and writes. */
export interface NavigationStateLike {
  readonly key?: string;
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly NavigationRouteLike[];
}

export interface NavigationRouteLike {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavigationStateLike;
}

/** A navigator's state as the router takes it for a reset: it fills in the rest itself. */
export interface PartialNavigationState {
  index: number;
  routes: PartialNavigationRoute[];
}

export interface PartialNavigationRoute {
  key: string;
  name: string;
  params?: object;
  state?: PartialNavigationState;
}

function sameParams(a?: object, b?: object): boolean {
  return JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});
}

/** A route as the router wants it: a key present but undefined is taken as a value. */
function route(
  key: string,
  name: string,
  params: object | undefined,
  state: PartialNavigationState | undefined,
): PartialNavigationRoute {
  return {
    key,
    name,
    ...(params !== undefined && { params }),
    ...(state !== undefined && { state }),
  };
}

let made = 0;

/** Pages new to the stack get a key of their own: a router resets only to keyed pages. */
function newKey(name: string): string {
  made += 1;
  return `${name}-go-${made}`;
}

function fresh(target: NavigationStateLike): PartialNavigationState {
  return {
    index: target.index ?? target.routes.length - 1,
    routes: target.routes.map((r) =>
      route(newKey(r.name), r.name, r.params, r.state ? fresh(r.state) : undefined),
    ),
  };
}

/**
 * The state that replaces `current` when going to the location whose state is `target`: every
 * stack holds exactly the target's pages. A page found at the same place with the same name and
 * parameters keeps its key (it stays mounted, as the tab shell and a tab's root do); any other
 * page is new, and everything that was above or beside it is dropped. In a tab navigator every
 * tab stays and the target's tab is focused; the others lose whatever stack they held.
 */
export function replacementState(
  current: NavigationStateLike | undefined,
  target: NavigationStateLike,
): PartialNavigationState {
  if (!current) return fresh(target);
  const focused = target.routes[target.index ?? target.routes.length - 1];

  if ((current.type === 'tab' || current.type === 'expo-tab') && focused) {
    const index = current.routes.findIndex((route) => route.name === focused.name);
    if (index >= 0) {
      return {
        index,
        routes: current.routes.map((r, i) => {
          if (i === index) {
            return route(
              r.key ?? newKey(r.name),
              r.name,
              focused.params ?? r.params,
              focused.state ? replacementState(r.state, focused.state) : undefined,
            );
          }
          // A tab in the background keeps its pages when its route keeps its key, whatever
          // state the reset gives it; a tab holding a stack is therefore given a new key, which
          // drops that stack: the tab opens at its root when next chosen.
          return route(
            r.state ? newKey(r.name) : (r.key ?? newKey(r.name)),
            r.name,
            r.params,
            undefined,
          );
        }),
      };
    }
  }

  let kept = true;
  const routes = target.routes.map((r, i): PartialNavigationRoute => {
    const there = current.routes[i];
    kept = kept && there?.name === r.name && sameParams(there.params, r.params);
    if (!kept) return fresh({ routes: [r] }).routes[0];
    return route(
      there.key ?? newKey(r.name),
      r.name,
      r.params,
      r.state ? replacementState(there.state, r.state) : undefined,
    );
  });
  return { index: target.index ?? routes.length - 1, routes };
}

import { useEffect, useEffectEvent } from 'react';

/** The part of the browser's Navigation API the guard uses. */
interface TraverseEvent extends Event {
  readonly navigationType: string;
  readonly cancelable: boolean;
  readonly destination: { readonly index: number };
}

interface Navigation extends EventTarget {
  readonly currentEntry: { readonly index: number } | null;
}

function browserNavigation(): Navigation | null {
  if (typeof window === 'undefined') return null;
  return (window as unknown as { navigation?: Navigation }).navigation ?? null;
}

/**
 * While `active`, the browser's back button does not leave the screen: it runs `onBack`
 * instead, as the system back does on Android.
 *
 * The back traversal is cancelled before anything happens (the address stays, the router never
 * hears of it) through the Navigation API's `navigate` event. A `popstate` listener could not do
 * this: the router's listener is registered first and replaces the screen before a later
 * listener runs. The browser lets a page cancel a back only when the player has used the page
 * since the last cancel, so a second back in a row without a tap in between may leave as usual;
 * browsers without the Navigation API leave as usual too.
 */
export function useBackGuard(active: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    const navigation = browserNavigation();
    const own = navigation?.currentEntry?.index ?? null;
    if (!active || navigation === null || own === null) return;
    const onNavigate = (event: Event) => {
      const e = event as TraverseEvent;
      if (e.navigationType !== 'traverse' || !e.cancelable || e.destination.index >= own) return;
      e.preventDefault();
      back();
    };
    navigation.addEventListener('navigate', onNavigate);
    return () => navigation.removeEventListener('navigate', onNavigate);
  }, [active]);
}

import { createContext, useCallback, useContext, useEffect, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

type Listener = () => void;

/** A page's scroll as its sections hear of it: each scroll step tells every listener. */
export type PageScroll = {
  subscribe: (listener: Listener) => () => void;
  /** The page's `ScrollView` calls this on every scroll event. */
  onScroll: () => void;
};

export function createPageScroll(): PageScroll {
  const listeners = new Set<Listener>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onScroll: () => listeners.forEach((listener) => listener()),
  };
}

/** The scroll of the page a section lies in; none outside such a page (a test, another screen). */
export const PageScrollContext = createContext<PageScroll | null>(null);

/**
 * Whether a part whose top lies `top` points below the window's top is near the screen: on it,
 * or less than one screen further down, so what it brings is there before the person reaches it.
 */
function isNearScreen(top: number, windowHeight: number): boolean {
  return top < windowHeight * 2;
}

/**
 * Calls `onNear` when the view of `ref` is near the screen: each time the page scrolls and each
 * time the returned `check` runs (a layout that moved it). A view that is not drawn (its screen
 * under another one) measures zero high and is never near.
 */
export function useNearScreen(ref: RefObject<View | null>, onNear: () => void): () => void {
  const scroll = useContext(PageScrollContext);
  const check = useCallback(() => {
    ref.current?.measureInWindow((_x, top, _width, height) => {
      if (height > 0 && isNearScreen(top, Dimensions.get('window').height)) onNear();
    });
  }, [ref, onNear]);
  useEffect(() => scroll?.subscribe(check), [scroll, check]);
  return check;
}

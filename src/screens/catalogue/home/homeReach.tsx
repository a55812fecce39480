// How far down the home has been drawn: a block draws its cards once its top comes within two screens
// of what the user has scrolled to, so the first draw costs only what is on screen or next to it.
import React, {
  createContext,
  startTransition,
  useContext,
  useDeferredValue,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { useWindowDimensions, type Animated, type LayoutChangeEvent } from 'react-native';

// Outside the home (a block drawn alone) everything is near.
const ReachContext = createContext(Number.POSITIVE_INFINITY);

export function HomeReach({ scrollY, children }: { scrollY: Animated.Value; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const [reach, setReach] = useState(2 * height);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      // Only in steps of half a screen, and never back: a scroll redraws nothing in between.
      const next = value + 2 * height;
      setReach((current) => (next > current + height / 2 ? next : current));
    });
    return () => scrollY.removeListener(id);
  }, [height, scrollY]);
  return <ReachContext.Provider value={reach}>{children}</ReachContext.Provider>;
}

/** True once the block's top has come near the screen (and from then on); pass `onLayout` to its root. */
export function useNearScreen(): { near: boolean; onLayout: (event: LayoutChangeEvent) => void } {
  const reach = useContext(ReachContext);
  const [top, setTop] = useState<number | undefined>(undefined);
  const [reached, setReached] = useState(false);
  const near = reached || reach === Number.POSITIVE_INFINITY || (top !== undefined && top < reach);
  useEffect(() => {
    if (near && !reached) setReached(true);
  }, [near, reached]);
  return {
    near,
    onLayout: (event) => {
      const { y } = event.nativeEvent.layout;
      // Drawing a block's cards or placeholder can wait for the replies already in: it yields to them.
      startTransition(() => setTop(y));
    },
  };
}

/**
 * A block's reply, held back for one pass when it first arrives, also when it is in before the block's
 * first draw: the block then draws its content in a render that yields to the page, where a reply's
 * own render would be one long task. A later reply (a new partner's prices) is shown at once, so no
 * card ever shows an earlier reply.
 */
export function useArrived<T>(data: T | undefined): T | undefined {
  const arrived = useDeferredValue(data !== undefined, false);
  return arrived ? data : undefined;
}

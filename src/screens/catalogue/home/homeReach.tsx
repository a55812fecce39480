// How far down the home has been drawn: a block draws its cards once its top comes within two screens
// of what the user has scrolled to, so the first draw costs only what is on screen or next to it.
import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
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
  return { near, onLayout: (event) => setTop(event.nativeEvent.layout.y) };
}

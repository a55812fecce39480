import { useEffect, useRef } from 'react';

import { watchActivation } from '../core/platform/appState';

export interface AppStateChangeOptions {
  callback: () => void;
  condition?: boolean;
}

/** Calls `callback` each time the app comes back to the foreground, except the first time. */
export function useAppStateChange({ callback, condition = true }: AppStateChangeOptions) {
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  // The condition is the one in force when the subscription was made.
  const conditionAtStart = useRef(condition);
  useEffect(() => {
    const enabled = conditionAtStart.current;
    let seenFirst = false;
    return watchActivation(() => {
      if (!enabled) return;
      if (!seenFirst) {
        seenFirst = true;
        return;
      }
      callbackRef.current();
    });
  }, []);
}

import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { register, unregister } from './registry';

export interface ClickOutsideOptions {
  triggerOnBlur?: boolean;
  triggerOnUnmount?: boolean;
}

/** Joins the calling control to the outside-touch registry; attach the returned handle to its view. */
export function useClickOutside(callback: () => void, options?: ClickOutsideOptions) {
  const ref = useRef<View | null>(null);
  // The first callback stays in use for the life of the control.
  const [cb] = useState(() => callback);
  const navigation = useNavigation();
  const triggerOnBlur = options?.triggerOnBlur !== false;
  const triggerOnUnmount = options?.triggerOnUnmount !== false;

  useEffect(() => {
    register(ref, cb);
    return () => {
      unregister(ref);
      if (triggerOnUnmount) cb();
    };
  }, [cb, triggerOnUnmount]);

  useEffect(() => {
    if (!triggerOnBlur) return undefined;
    const offFocus = navigation.addListener('focus', () => register(ref, cb));
    const offBlur = navigation.addListener('blur', () => {
      cb();
      unregister(ref);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, cb, triggerOnBlur]);

  return ref;
}

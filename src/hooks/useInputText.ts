/*
 * Holds an input's text in state; both handlers stay the same across renders, and a later change
 * of `initialText` is ignored.
 */
import { useCallback, useState } from 'react';

export function useInputText(initialText = '') {
  const [value, setValue] = useState(initialText);
  const onChange = useCallback((text: string) => setValue(text), []);
  const clearValue = useCallback(() => setValue(''), []);
  return { value, onChange, clearValue };
}

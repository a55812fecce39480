// A pressable's state as the phones' accessibility services read it; they have no keys to answer.
import type { PressState, PressStateProps } from './pressStateTypes';

export type { PressState, PressStateProps } from './pressStateTypes';

export function pressState({ checked, selected, busy }: PressState): PressStateProps {
  return { 'aria-checked': checked, 'aria-selected': selected, 'aria-busy': busy };
}

export interface PressState {
  role?: string;
  checked?: boolean | 'mixed';
  selected?: boolean;
  busy?: boolean;
  disabled?: boolean;
}

/** What a pressable writes for its state and the keys it answers, as each platform reads them. */
export interface PressStateProps {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-busy'?: boolean;
  onKeyDown?: (event: {
    key: string;
    repeat?: boolean;
    target: unknown;
    currentTarget: unknown;
    preventDefault(): void;
  }) => void;
}

const TOGGLES = new Set(['checkbox', 'radio', 'switch']);

/** Roles whose control is chosen, not run: they take Space as well as Enter. */
export function isToggleRole(role: string | undefined): boolean {
  return role !== undefined && TOGGLES.has(role);
}

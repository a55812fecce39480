import type { KitIcon } from '../IconButton';

/** An item of the selection lists. */
export interface SelectOption {
  id: string | number;
  name?: string;
  icon?: KitIcon;
  rightIcon?: KitIcon;
  onRightIconPress?: () => void;
}

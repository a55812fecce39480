export { register, unregister, setIsTouch, isTouch, onTouch } from './registry';
export type { MeasurableView, ViewHandle, OutsideTouchEntry, OutsideTouchEvent } from './registry';
export { useClickOutside } from './useClickOutside';
export type { ClickOutsideOptions } from './useClickOutside';

// A pressable's state as the page announces it, and its keys. A button may not carry "selected" on a
// page: a chosen button is a pressed one there. The page runs a press on Enter for every control but on
// Space only for buttons: checkboxes, radios and switches take Space here, as the page's own inputs do.
import { isToggleRole, type PressState, type PressStateProps } from './pressStateTypes';

export type { PressState, PressStateProps } from './pressStateTypes';

export function pressState({ role, checked, selected, busy, disabled }: PressState): PressStateProps {
  const props: PressStateProps = { 'aria-checked': checked, 'aria-busy': busy };
  if (role === 'button') props['aria-pressed'] = selected;
  else props['aria-selected'] = selected;
  if (isToggleRole(role) && disabled !== true) {
    props.onKeyDown = (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      if (event.target !== event.currentTarget) return;
      // Space would scroll the page as well.
      event.preventDefault();
      // A click runs the control's press as a pointer's would, with the event the press expects.
      const control = event.currentTarget;
      if (event.repeat !== true && typeof control === 'object' && control !== null && 'click' in control) {
        if (typeof control.click === 'function') control.click();
      }
    };
  }
  return props;
}

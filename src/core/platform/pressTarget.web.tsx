// Browser: as an element of the control's own render (no layer of its own), a control that only runs a press (no pressed, hovered or focused look, no long press) is a
// plain view answering the page's click and keys as the toolkit's pressable does, without the two
// dozen hooks and the press and hover machinery that pressable mounts for each instance. Anything
// more is left to the pressable itself.
import React, { type ComponentType, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

interface PageEvent {
  altKey?: boolean;
  key?: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

interface PageHandlers {
  onClick?: (event: PageEvent) => void;
  onKeyDown?: (event: PageEvent) => void;
}

const PageView: ComponentType<ViewProps & PageHandlers> = View;

// `touchAction` is a page style the toolkit's types do not list: no wait for a double tap.
const active: ViewStyle = Object.assign({ cursor: 'pointer' as const }, { touchAction: 'manipulation' });
const styles = StyleSheet.create({ active, disabled: { pointerEvents: 'box-none' } });

interface PageElement {
  tagName: string;
  getAttribute(name: string): string | null;
}

function isElement(target: unknown): target is PageElement {
  return (
    typeof target === 'object' &&
    target !== null &&
    'tagName' in target &&
    typeof target.tagName === 'string' &&
    'getAttribute' in target &&
    typeof target.getAttribute === 'function'
  );
}

const roleOf = (target: unknown) => (isElement(target) ? target.getAttribute('role') : null);
const tagOf = (target: unknown) => (isElement(target) ? target.tagName.toLowerCase() : '');
const isSpace = (key: string | undefined) => key === ' ' || key === 'Spacebar';

/** Enter runs every control; Space only a button, as the page's own button takes it. */
function runsPress(event: PageEvent): boolean {
  const buttonish = tagOf(event.target) === 'button' || roleOf(event.target) === 'button';
  return event.key === 'Enter' || (isSpace(event.key) && buttonish);
}

// Elements whose key press is on its way: a held key repeats its keydown, but runs one press.
const keyHeld = new WeakSet<object>();

function pressOnKeyUp(
  element: PageElement,
  onPress: ((event: GestureResponderEvent) => void) | null | undefined,
) {
  keyHeld.add(element);
  // On the document: the focus may move elsewhere before the key comes up.
  const up = (event: PageEvent) => {
    if (!runsPress(event)) return;
    document.removeEventListener('keyup', up);
    keyHeld.delete(element);
    const role = roleOf(event.target);
    const tag = tagOf(event.target);
    // A link or a form control runs itself from the key.
    const native = role === 'link' || ['a', 'button', 'input', 'select', 'textarea'].includes(tag);
    if (onPress && !native && event.target === element) onPress(toPressEvent(event));
  };
  document.addEventListener('keyup', up);
}

// The press's handlers receive the page's own event, as the pressable hands it on.
function toPressEvent(event: object): GestureResponderEvent;
function toPressEvent(event: object): object {
  return event;
}

const SIMPLE_ONLY = new Set([
  'onLongPress',
  'onPressIn',
  'onPressOut',
  'onPressMove',
  'onHoverIn',
  'onHoverOut',
  'onFocus',
  'onBlur',
  'onContextMenu',
  'delayLongPress',
  'delayPressIn',
  'delayPressOut',
]);

export type PressTargetProps = PressableProps & {
  ref?: React.Ref<View>;
  onKeyDown?: (event: PageEvent) => void;
};

export function pressTarget(props: PressTargetProps): ReactElement {
  const { style, children } = props;
  if (
    typeof style === 'function' ||
    typeof children === 'function' ||
    Object.entries(props).some(([name, value]) => value !== undefined && SIMPLE_ONLY.has(name))
  ) {
    return <Pressable {...props} />;
  }
  const { disabled, onPress, onKeyDown, tabIndex, ...rest } = props;
  const off = disabled === true;
  return (
    <PageView
      {...rest}
      aria-disabled={disabled ?? undefined}
      tabIndex={tabIndex ?? (off ? -1 : 0)}
      style={[off ? styles.disabled : styles.active, style]}
      onStartShouldSetResponder={(event) => {
        if (off && roleOf(event.currentTarget) === 'button') event.stopPropagation();
        return !off;
      }}
      onClick={(event) => {
        if (!off) {
          event.stopPropagation();
          if (onPress && event.altKey === false) onPress(toPressEvent(event));
        } else if (roleOf(event.currentTarget) === 'button') event.stopPropagation();
      }}
      onKeyDown={(event) => {
        if (!off && runsPress(event)) {
          const element = event.currentTarget;
          if (isElement(element) && !keyHeld.has(element)) pressOnKeyUp(element, onPress);
          const role = roleOf(event.target);
          // Space would scroll the page as well.
          if (
            isSpace(event.key) &&
            (role === 'button' || role === 'menuitem') &&
            tagOf(event.target) !== 'button'
          ) {
            event.preventDefault();
          }
          event.stopPropagation();
        }
        onKeyDown?.(event);
      }}
    >
      {children}
    </PageView>
  );
}

// Browser: as an element of the control's own render (no layer of its own), a control that only runs a
// press (no pressed, hovered or focused look, no long press, no ref) is the very element the toolkit's
// view writes, answering the page's click and keys as the toolkit's pressable does, without the hooks
// that view and the pressable's press and hover machinery mount for each instance. Anything more is
// left to the pressable itself.
import React, { useContext, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type View,
  type ViewStyle,
} from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';
import * as ResponderSystem from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';

import { viewElement } from './plain.web';

interface PageEvent {
  altKey?: boolean;
  key?: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

// What the toolkit's view passes on to the page.
const FORWARDED = {
  ...forwardedProps.defaultProps,
  ...forwardedProps.accessibilityProps,
  ...forwardedProps.clickProps,
  ...forwardedProps.focusProps,
  ...forwardedProps.keyboardProps,
  ...forwardedProps.mouseProps,
  ...forwardedProps.touchProps,
  ...forwardedProps.styleProps,
  href: true,
  lang: true,
  onScroll: true,
  onWheel: true,
  pointerEvents: true,
} as const;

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

// A touch is the press's own, as the pressable claims it, so no box around it takes it over; a
// disabled button keeps it from them too. One registration serves every press: its state is the
// element's own `aria-disabled`.
const responder = {
  onStartShouldSetResponder(event: PageEvent): boolean {
    const off =
      isElement(event.currentTarget) && event.currentTarget.getAttribute('aria-disabled') === 'true';
    if (off && roleOf(event.currentTarget) === 'button') event.stopPropagation();
    return !off;
  },
};
let responders = 0;

function takeTouches(node: object | null) {
  if (node === null) return undefined;
  // Apart from the toolkit's own numbered views.
  const id = `press${responders++}`;
  ResponderSystem.attachListeners();
  ResponderSystem.addNode(id, node, responder);
  return () => ResponderSystem.removeNode(id);
}

const SIMPLE_ONLY = new Set([
  'ref',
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

export function usePressTarget(props: PressTargetProps): ReactElement {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  const { style, children } = props;
  if (
    typeof style === 'function' ||
    typeof children === 'function' ||
    Object.entries(props).some(([name, value]) => value !== undefined && SIMPLE_ONLY.has(name))
  ) {
    return <Pressable {...props} />;
  }
  const { disabled, onPress, onKeyDown, tabIndex } = props;
  const off = disabled === true;
  const dom = pick(props, FORWARDED);
  dom['aria-disabled'] = disabled ?? undefined;
  dom.tabIndex = tabIndex ?? (off ? -1 : 0);
  dom.ref = takeTouches;
  dom.onClick = (event: PageEvent) => {
    if (!off) {
      event.stopPropagation();
      if (onPress && event.altKey === false) onPress(toPressEvent(event));
    } else if (roleOf(event.currentTarget) === 'button') event.stopPropagation();
  };
  dom.onKeyDown = (event: PageEvent) => {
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
  };
  return viewElement(dom, [off ? styles.disabled : styles.active, style], inText, direction);
}

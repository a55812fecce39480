// The browser's press box (tested directly): it writes the toolkit view's own element, a click or a
// key runs a press once, a disabled control runs none, and a control that needs the pressable's
// states gets the pressable.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet, Text, type Role } from 'react-native';
// The toolkit's own, as the browser build resolves it.
import PageText from 'react-native-web/dist/exports/Text';
import View from 'react-native-web/dist/exports/View';
import * as ResponderSystem from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';

import { usePressTarget, type PressTargetProps } from '../pressTarget.web';

type KeyListener = (event: PageKey) => void;
/**
 * The few event fields the tests supply, used for clicks as well as keys; the two mocks record
 * whether scrolling and bubbling were stopped.
 */
interface PageKey {
  key: string;
  altKey?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: jest.Mock;
  stopPropagation: jest.Mock;
}

/**
 * Listeners the press box has put on the document. Its size shows whether a key press is still
 * waiting for its release.
 */
const keyUps = new Set<KeyListener>();
/**
 * Ignores the event type, so any listener added to the document lands in the same set.
 */
const page = {
  addEventListener: (_type: string, listener: KeyListener) => keyUps.add(listener),
  removeEventListener: (_type: string, listener: KeyListener) => keyUps.delete(listener),
};
// Configurable, because afterAll can delete the property only then.
beforeAll(() => Object.defineProperty(globalThis, 'document', { value: page, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));
beforeEach(() => keyUps.clear());

// The page's touch arbiter, as far as the press box takes part in it.
const claimants = new Map<string, { node: unknown; config: ResponderSystem.ResponderConfig }>();
beforeEach(() => {
  claimants.clear();
  // The real listeners are never attached; nodes are only noted by id, so a test can ask them
  // directly whether they claim a touch.
  jest.spyOn(ResponderSystem, 'attachListeners').mockImplementation(() => undefined);
  jest
    .spyOn(ResponderSystem, 'addNode')
    .mockImplementation((id, node, config) => claimants.set(id, { node, config }));
  jest.spyOn(ResponderSystem, 'removeNode').mockImplementation((id) => claimants.delete(id));
});

const element = (role: string, tagName = 'DIV', disabled?: boolean) => ({
  tagName,
  getAttribute: (name: string) =>
    name === 'role' ? role : name === 'aria-disabled' && disabled !== undefined ? String(disabled) : null,
});

/**
 * Target and currentTarget are the same, so the event counts as landing on the control itself.
 */
const pageEvent = (target: unknown, extra: { key?: string; altKey?: boolean } = {}): PageKey => ({
  key: extra.key ?? '',
  altKey: extra.altKey ?? false,
  target,
  currentTarget: target,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
});

/**
 * A hook can run only inside a component, so this one does nothing but return what the hook gives.
 */
function Box(props: PressTargetProps) {
  return usePressTarget(props);
}

/**
 * Draws one press box and returns the means to drive it. The given props are spread last, so a
 * case can replace the defaults, the press mock included.
 */
function box(props: PressTargetProps = {}) {
  const onPress = jest.fn();
  const { unmount } = render(
    <Box testID="box" onPress={onPress} {...props}>
      <Text>Thêm</Text>
    </Box>,
    // The page element, as the touch arbiter reads it.
    { createNodeMock: () => element(props.role ?? '', 'DIV', props.disabled ?? undefined) },
  );
  // The plain box is found by the page attribute data-testid; when nothing carries it, the lookup
  // by testID finds the pressable.
  const node = screen.UNSAFE_queryByProps({ 'data-testid': 'box' }) ?? screen.getByTestId('box');
  // Works on a copy of the set, so a listener that removes itself or adds another while running
  // does not alter this round.
  const keyUp = (event: PageKey) => [...keyUps].forEach((listener) => listener(event));
  // Whether a touch that starts on it is its own.
  const claims = (event: PageKey) =>
    [...claimants.values()].map(({ node: target, config }) =>
      config.onStartShouldSetResponder({ ...event, currentTarget: target }),
    );
  return { onPress, node, keyUp, claims, unmount };
}

describe('the browser press box', () => {
  test('a click runs the press once and goes no further; an alt-click runs none', () => {
    const { onPress, node } = box({ role: 'button' });
    const click = pageEvent(element('button'));
    node.props.onClick(click);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(click.stopPropagation).toHaveBeenCalled();
    // The count stays at the 1 from the plain click above, so the alt-click added nothing.
    node.props.onClick(pageEvent(element('button'), { altKey: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(node.props.tabIndex).toBe(0);
  });

  test('a disabled button runs no press, takes no touch, leaves the tab order and keeps its clicks', () => {
    const { onPress, node } = box({ role: 'button', disabled: true });
    const click = pageEvent(element('button'));
    node.props.onClick(click);
    // Enter on a disabled control must not even start a press, which the empty key-up set below
    // confirms.
    node.props.onKeyDown(pageEvent(element('button'), { key: 'Enter' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(keyUps.size).toBe(0);
    expect(click.stopPropagation).toHaveBeenCalled();
    expect(node.props['aria-disabled']).toBe(true);
    expect(node.props.tabIndex).toBe(-1);
  });

  // Each row gives the role, the key, the expected presses, whether the keydown's default is
  // prevented, and the tag. The rows with 0 presses are those where something else handles the key
  // or the role does not take it, so a press here would be a second or an unwanted one.
  test.each<[string, Role, string, number, boolean, string]>([
    ['Enter on a button', 'button', 'Enter', 1, false, 'DIV'],
    ['Space on a button, without scrolling the page', 'button', ' ', 1, true, 'DIV'],
    ['Enter on a tab', 'tab', 'Enter', 1, false, 'DIV'],
    ['Space on a tab', 'tab', ' ', 0, false, 'DIV'],
    ['Space on a checkbox (its own key handler clicks it)', 'checkbox', ' ', 0, false, 'DIV'],
    ['Enter on a link (the page follows it itself)', 'link', 'Enter', 0, false, 'DIV'],
    ["Space on the page's own button (it clicks itself)", 'button', ' ', 0, false, 'BUTTON'],
  ])('%s runs its press as the page does', (_name, role, key, presses, scrollKept, tag) => {
    const { onPress, node, keyUp } = box({ role });
    const target = element(role, tag);
    const down = pageEvent(target, { key });
    node.props.onKeyDown(down);
    // A held key repeats its keydown: still one press.
    node.props.onKeyDown(pageEvent(target, { key }));
    // The release ends the press: two keydowns followed by one key-up must give one press, not
    // two.
    keyUp(pageEvent(target, { key }));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Counts the first keydown only, as the repeat is a separate event with a mock of its own.
    // Space on the DIV button is the one row that expects 1.
    expect(down.preventDefault).toHaveBeenCalledTimes(scrollKept ? 1 : 0);
    // Holds for each row: whether or not the key started a press, no listener stays on the
    // document after the release.
    expect(keyUps.size).toBe(0);
  });

  test('a key that comes up on another control runs no press, and the next key press works again', () => {
    const { onPress, node, keyUp } = box({ role: 'button' });
    const target = element('button');
    node.props.onKeyDown(pageEvent(target, { key: 'Enter' }));
    // A new element with the same role is still another control, as they are compared by identity.
    // This release must also clear the waiting press, or the next Enter would not work.
    keyUp(pageEvent(element('button'), { key: 'Enter' }));
    expect(onPress).not.toHaveBeenCalled();
    node.props.onKeyDown(pageEvent(target, { key: 'Enter' }));
    keyUp(pageEvent(target, { key: 'Enter' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last two columns are whether the touch is claimed and how many times it is stopped from
  // going further. A disabled button claims nothing yet stops it, so a box around it cannot take
  // the touch; a disabled tab lets it pass.
  test.each<[string, PressTargetProps, boolean, number]>([
    ['a press takes a touch that starts on it', { role: 'button' }, true, 0],
    [
      'a disabled button takes none, nor lets the boxes around it',
      { role: 'button', disabled: true },
      false,
      1,
    ],
    ['a disabled tab takes none and lets it go on', { role: 'tab', disabled: true }, false, 0],
  ])('%s, until it goes', (_name, props, claimed, held) => {
    const { claims, unmount } = box(props);
    // No target is needed, because claims puts the registered node in as currentTarget, and role
    // and disabled state are read from there.
    const touch = pageEvent(null);
    // Comparing with a list of one also shows that the box registered exactly one node.
    expect(claims(touch)).toEqual([claimed]);
    expect(touch.stopPropagation).toHaveBeenCalledTimes(held);
    // Leaving the screen must withdraw the node, or the arbiter would go on asking a box that is
    // gone.
    unmount();
    expect(claimants.size).toBe(0);
  });

  test("the caller's own key handler still hears every key", () => {
    const onKeyDown = jest.fn();
    const { node } = box({ role: 'checkbox', onKeyDown });
    // Space on a checkbox runs no press in the box itself, so the caller's handler has to receive
    // the event to act on it.
    node.props.onKeyDown(pageEvent(element('checkbox'), { key: ' ' }));
    expect(onKeyDown).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a style of the pressed state', { style: () => ({}) }],
    ['a long press', { onLongPress: () => undefined }],
    ['a handler of the press start', { onPressIn: () => undefined }],
  ])('a control with %s gets the pressable', (_name, props) => {
    const { node } = box({ role: 'button', ...props });
    // Only the plain box draws its own pointer.
    expect(StyleSheet.flatten(node.props.style)?.cursor).toBeUndefined();
    // The same check on a plain button, to show that a missing pointer above really means the
    // other element was drawn.
    expect(StyleSheet.flatten(box({ role: 'button' }).node.props.style)?.cursor).toBe('pointer');
  });
});

// What the press box adds to the toolkit's view: the pointer, the tab order and the disabled state.
const look = { cursor: 'pointer', touchAction: 'manipulation' } as const;
/**
 * With box-none the box itself takes no pointer events while its children still can.
 */
const off = { pointerEvents: 'box-none' } as const;
const words = <Text>Xem tất cả</Text>;

describe('the browser press box writes the toolkit view', () => {
  // The second entry is what the press box receives, the third what the toolkit's view needs for
  // the same result. For example, disabled: true turns into aria-disabled, tabIndex -1 and the off
  // style in place of the pointer.
  test.each<[string, PressTargetProps, React.ComponentProps<typeof View>]>([
    [
      'a named button with its test id, id and style',
      {
        role: 'button',
        accessibilityLabel: 'Xem tất cả Ưu đãi',
        testID: 'see-all',
        nativeID: 'deals',
        style: { padding: 4 },
      },
      {
        role: 'button',
        accessibilityLabel: 'Xem tất cả Ưu đãi',
        testID: 'see-all',
        nativeID: 'deals',
        tabIndex: 0,
        style: [look, { padding: 4 }],
      },
    ],
    [
      'a chosen tab by the older names',
      { accessibilityRole: 'tab', 'aria-selected': true, 'aria-expanded': false },
      {
        accessibilityRole: 'tab',
        'aria-selected': true,
        'aria-expanded': false,
        tabIndex: 0,
        style: [look],
      },
    ],
    [
      'a disabled, ticked checkbox out of the tab order',
      { role: 'checkbox', 'aria-checked': true, 'aria-label': 'Tất cả', disabled: true },
      {
        role: 'checkbox',
        'aria-checked': true,
        'aria-label': 'Tất cả',
        'aria-disabled': true,
        tabIndex: -1,
        style: [off],
      },
    ],
    [
      'a link kept out of the tab order and hidden from readers',
      { role: 'link', tabIndex: -1, 'aria-hidden': true, disabled: false },
      { role: 'link', tabIndex: -1, 'aria-hidden': true, 'aria-disabled': false, style: [look] },
    ],
  ])('%s', (_name, props, view) => {
    // Compares the whole markup as text, so the order of classes and attributes counts too. A
    // static render runs no effects, so neither the document nor the touch arbiter is involved.
    expect(renderToStaticMarkup(<Box {...props}>{words}</Box>)).toBe(
      renderToStaticMarkup(<View {...view}>{words}</View>),
    );
  });

  test('inside a text it is an inline box, as the view is', () => {
    // The toolkit's own text surrounds the box, since the box has to notice that text to become
    // inline.
    const html = renderToStaticMarkup(
      <PageText>
        <Box role="button">{words}</Box>
      </PageText>,
    );
    expect(html).toBe(
      renderToStaticMarkup(
        <PageText>
          <View role="button" tabIndex={0} style={[look]}>
            {words}
          </View>
        </PageText>,
      ),
    );
  });
});

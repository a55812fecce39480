// The browser's press box (tested directly): a click or a key runs a press once, a disabled control
// runs none, and a control that needs the pressable's states gets the pressable.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type Role } from 'react-native';

import { pressTarget, type PressTargetProps } from '../pressTarget.web';

type KeyListener = (event: PageKey) => void;
interface PageKey {
  key: string;
  altKey?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: jest.Mock;
  stopPropagation: jest.Mock;
}

const keyUps = new Set<KeyListener>();
const page = {
  addEventListener: (_type: string, listener: KeyListener) => keyUps.add(listener),
  removeEventListener: (_type: string, listener: KeyListener) => keyUps.delete(listener),
};
beforeAll(() => Object.defineProperty(globalThis, 'document', { value: page, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));
beforeEach(() => keyUps.clear());

const element = (role: string, tagName = 'DIV') => ({
  tagName,
  getAttribute: (name: string) => (name === 'role' ? role : null),
});

const pageEvent = (target: unknown, extra: { key?: string; altKey?: boolean } = {}): PageKey => ({
  key: extra.key ?? '',
  altKey: extra.altKey ?? false,
  target,
  currentTarget: target,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
});

function box(props: PressTargetProps = {}) {
  const onPress = jest.fn();
  render(pressTarget({ testID: 'box', onPress, children: <Text>Thêm</Text>, ...props }));
  const node = screen.getByTestId('box');
  const keyUp = (event: PageKey) => [...keyUps].forEach((listener) => listener(event));
  return { onPress, node, keyUp };
}

describe('the browser press box', () => {
  test('a click runs the press once and goes no further; an alt-click runs none', () => {
    const { onPress, node } = box({ role: 'button' });
    const click = pageEvent(element('button'));
    node.props.onClick(click);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(click.stopPropagation).toHaveBeenCalled();
    node.props.onClick(pageEvent(element('button'), { altKey: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(node.props.tabIndex).toBe(0);
  });

  test('a disabled button runs no press, takes no touch, leaves the tab order and keeps its clicks', () => {
    const { onPress, node } = box({ role: 'button', disabled: true });
    const click = pageEvent(element('button'));
    node.props.onClick(click);
    node.props.onKeyDown(pageEvent(element('button'), { key: 'Enter' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(keyUps.size).toBe(0);
    expect(click.stopPropagation).toHaveBeenCalled();
    expect(node.props.onStartShouldSetResponder(pageEvent(element('button')))).toBe(false);
    expect(node.props['aria-disabled']).toBe(true);
    expect(node.props.tabIndex).toBe(-1);
  });

  test.each<[string, Role, string, number, boolean]>([
    ['Enter on a button', 'button', 'Enter', 1, false],
    ['Space on a button, without scrolling the page', 'button', ' ', 1, true],
    ['Enter on a tab', 'tab', 'Enter', 1, false],
    ['Space on a checkbox (its own key handler clicks it)', 'checkbox', ' ', 0, false],
  ])('%s runs its press as the page does', (_name, role, key, presses, scrollKept) => {
    const { onPress, node, keyUp } = box({ role });
    const target = element(role);
    const down = pageEvent(target, { key });
    node.props.onKeyDown(down);
    // A held key repeats its keydown: still one press.
    node.props.onKeyDown(pageEvent(target, { key }));
    keyUp(pageEvent(target, { key }));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(down.preventDefault).toHaveBeenCalledTimes(scrollKept ? 1 : 0);
    expect(keyUps.size).toBe(0);
  });

  test('a key that comes up on another control runs no press, and the next key press works again', () => {
    const { onPress, node, keyUp } = box({ role: 'button' });
    const target = element('button');
    node.props.onKeyDown(pageEvent(target, { key: 'Enter' }));
    keyUp(pageEvent(element('button'), { key: 'Enter' }));
    expect(onPress).not.toHaveBeenCalled();
    node.props.onKeyDown(pageEvent(target, { key: 'Enter' }));
    keyUp(pageEvent(target, { key: 'Enter' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("the caller's own key handler still hears every key", () => {
    const onKeyDown = jest.fn();
    const { node } = box({ role: 'checkbox', onKeyDown });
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
    expect(StyleSheet.flatten(box({ role: 'button' }).node.props.style)?.cursor).toBe('pointer');
  });
});

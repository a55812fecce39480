// Browser: a static box or text (`plainTypes`) is the very element react-native-web's view or text
// writes (same tag, classes, attributes and text defaults), without the layout, responder,
// platform-method and ref hooks each of those mounts. A root text with elements inside hands them
// its text ancestry, so a text inside it is a span that inherits its style.
import React, { createElement, isValidElement, useContext, type ReactElement, type ReactNode } from 'react';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import { accessibilityProps, defaultProps } from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { PlainTextProps, PlainViewProps } from './plainTypes';

export type { PlainTextProps, PlainViewProps } from './plainTypes';

// What the toolkit passes on to the page; the rest (`accessible`, `accessibilityHint`, …) it drops.
const FORWARDED = { ...defaultProps, ...accessibilityProps };

// The toolkit's own defaults, declared alike (same names, same order) so that they compile to its
// very classes; the other elements written this way (pictures, strips) take them too.
export const view = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
});

const textDefaults = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const text = StyleSheet.create({
  text$raw: textDefaults,
  textHasAncestor$raw: {
    ...textDefaults,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
});

/** An element as the toolkit writes it from the props it passes on. */
export function draw(
  tag: string,
  props: Record<string, unknown>,
  writingDirection: string,
  ...children: ReactNode[]
): ReactElement {
  // A role may name its own element (a heading is an h1, …), as the toolkit draws it.
  const elementType = AccessibilityUtil.propsToAccessibilityComponent(props) ?? tag;
  return createElement(elementType, createDOMProps(elementType, props, { writingDirection }), ...children);
}

function holdsElements(node: ReactNode): boolean {
  return Array.isArray(node) ? node.some(holdsElements) : isValidElement(node);
}

/** A box's element as the toolkit's view writes it, from the props it passes on. */
export function viewElement(
  dom: Record<string, unknown>,
  style: unknown,
  inText: boolean,
  direction: string,
): ReactElement {
  dom.style = [view.view$raw, inText && view.inline, style];
  return draw('div', dom, direction);
}

export function PlainView(props: PlainViewProps): ReactElement {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  return viewElement(pick(props, FORWARDED), props.style, inText, direction);
}

export function PlainText(props: PlainTextProps): ReactElement {
  const { numberOfLines, style, children } = props;
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  const dom = pick(props, FORWARDED);
  const clamped = numberOfLines !== undefined && numberOfLines > 1;
  dom.style = [
    clamped && { WebkitLineClamp: numberOfLines },
    inText ? text.textHasAncestor$raw : text.text$raw,
    numberOfLines === 1 && text.textOneLine,
    clamped && text.textMultiLine,
    style,
  ];
  // A root text lets the page find its writing direction.
  if (!inText) dom.dir = 'auto';
  const element = draw(inText ? 'span' : 'div', dom, direction);
  // Only elements inside could read the ancestry; plain words need no provider.
  return inText || !holdsElements(children) ? (
    element
  ) : (
    <TextAncestorContext.Provider value>{element}</TextAncestorContext.Provider>
  );
}

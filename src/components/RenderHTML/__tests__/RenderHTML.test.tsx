/*
 * Renders HTML through the component and checks what reaches the screen and what reaches the
 * system's link opener. Linking.openURL is replaced by a spy before each test and restored
 * afterwards, so no address is really opened and the call counts start afresh. The remaining tests
 * cover markup, empty data and the link rule called directly.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RenderHTML } from '..';
import { isOpenableLink } from '../linkPolicy';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // It must return a promise, because the link handler calls catch on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const pressLink = (href: string) => {
  render(<RenderHTML data={`<p>Xem <a href="${href}">chi tiết</a></p>`} />);
  fireEvent.press(screen.getByRole('link', { name: 'chi tiết' }));
};

describe('a link in server HTML', () => {
  // The second column is the address handed to the system: a web address without a path gains a
  // closing slash. Upper-case HTTPS passes because the scheme is lowered for the comparison, not
  // in the address itself.
  test.each([
    ['https://pelora.example.test/khuyen-mai', 'https://pelora.example.test/khuyen-mai'],
    ['http://pelora.example.test', 'http://pelora.example.test/'],
    ['tel:0900000000', 'tel:0900000000'],
    ['mailto:support@pelora.example.test', 'mailto:support@pelora.example.test'],
    ['HTTPS://PELORA.EXAMPLE.TEST', 'HTTPS://PELORA.EXAMPLE.TEST/'],
  ])('opens %p', (href, opened) => {
    pressLink(href);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // These either carry a scheme outside http, https, tel and mailto, or have no scheme of their
  // own.
  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:0900000000',
    '/relative/path',
    '//evil.example.test',
  ])('does not open %p', (href) => {
    pressLink(href);
    expect(openURL).not.toHaveBeenCalled();
  });
});

test('the scheme check holds whatever a caller gives the renderer', () => {
  const onPress = jest.fn();
  // The caller's handler for links is replaced by the component's own, which applies the scheme
  // check before opening anything.
  render(<RenderHTML data={'<a href="javascript:alert(1)">x</a>'} renderersProps={{ a: { onPress } }} />);
  fireEvent.press(screen.getByRole('link', { name: 'x' }));
  expect(openURL).not.toHaveBeenCalled();
});

test('markup is drawn as elements: scripts do not become text', () => {
  render(<RenderHTML data={'<h1>Mô tả</h1><p>Sữa <b>tươi</b></p><script>steal()</script>'} />);
  expect(screen.getByRole('header', { name: 'Mô tả' })).toBeOnTheScreen();
  expect(screen.getByText('tươi')).toBeOnTheScreen();
  expect(screen.queryByText('steal()', { exact: false })).toBeNull();
});

test.each([[''], [null], [undefined]])('empty data %p shows "Không có mô tả nào"', (data) => {
  render(<RenderHTML data={data} />);
  expect(screen.getByText('Không có mô tả nào')).toBeOnTheScreen();
});

test('isOpenableLink refuses addresses without a scheme', () => {
  expect(isOpenableLink(undefined)).toBe(false);
  expect(isOpenableLink('')).toBe(false);
  expect(isOpenableLink('www.example.test')).toBe(false);
});

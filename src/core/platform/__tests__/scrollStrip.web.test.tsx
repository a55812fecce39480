// The browser's strip (tested directly) writes what react-native-web's horizontal scroll view without a
// scroll bar writes, and passes the page's scrolls on.
import React from 'react';
import { render } from '@testing-library/react-native';
import { renderToStaticMarkup } from 'react-dom/server';
// The toolkit's own, as the browser build resolves it.
import ScrollView from 'react-native-web/dist/exports/ScrollView';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

import { ScrollStrip } from '../scrollStrip.web';

const styles = StyleSheet.create({ strip: { paddingHorizontal: 12, gap: 8 }, card: { width: 90 } });

describe('a strip of cards', () => {
  test.each([
    ['with its content style', styles.strip],
    ['without', undefined],
  ])('is drawn as the toolkit draws its scroll view, %s', (_case, contentStyle) => {
    const cards = [1, 2].map((i) => <View key={i} style={styles.card} />);
    // The toolkit's own output is the expected value, so nesting, class names and inline styles
    // must match to the character. A toolkit upgrade that changes its markup fails here until the
    // strip follows.
    expect(
      renderToStaticMarkup(<ScrollStrip contentContainerStyle={contentStyle}>{cards}</ScrollStrip>),
    ).toBe(
      renderToStaticMarkup(
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={contentStyle}>
          {cards}
        </ScrollView>,
      ),
    );
  });

  test('tells of its scrolls', () => {
    const onScroll = jest.fn();
    const { UNSAFE_root } = render(
      <ScrollStrip onScroll={onScroll}>
        <View style={styles.card} />
      </ScrollStrip>,
    );
    // The search goes from the root downwards, so the first div is the strip's outer element and
    // not the content box or a card.
    const [strip] = UNSAFE_root.findAll((node) => node.type === 'div');
    // The handler is called directly because this renderer has no DOM to scroll. Two calls in a
    // row must give two reports, so quick repeats are not merged.
    strip.props.onScroll({ target: strip });
    strip.props.onScroll({ target: strip });
    expect(onScroll).toHaveBeenCalledTimes(2);
  });
});

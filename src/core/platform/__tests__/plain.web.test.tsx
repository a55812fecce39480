// The browser's static box and text (tested directly) write what react-native-web's own view and text
// write: the same elements, classes, attributes and text, alone and nested either way.
import React, { type ComponentType, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
// The toolkit's own, as the browser build resolves it.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';
import View from 'react-native-web/dist/exports/View';

import { PlainText, PlainView, type PlainTextProps, type PlainViewProps } from '../plain.web';

const styles = StyleSheet.create({
  box: { flexDirection: 'row', padding: 4, backgroundColor: '#fafafa' },
  words: { fontSize: 12, fontWeight: '700', color: '#d00' },
});

const markup = (element: ReactElement) => renderToStaticMarkup(element);

type Draw = (Box: ComponentType<PlainViewProps>, Words: ComponentType<PlainTextProps>) => ReactElement;

describe('a plain box or text is drawn as the toolkit draws it', () => {
  test.each<[string, Draw]>([
    [
      'a box with its style, test id and name',
      (Box) => (
        <Box
          style={[styles.box, { width: 120 }]}
          testID="deal"
          accessible
          accessibilityRole="timer"
          accessibilityLabel="1 giờ 2 phút"
          accessibilityHint="Mở ưu đãi"
        >
          <Box style={styles.box} aria-hidden />
        </Box>
      ),
    ],
    [
      'a picture and a heading by their roles',
      (Box, Words) => (
        <Box>
          <Box accessibilityRole="image" accessibilityLabel="4/5 sao" />
          <Words role="heading">Danh mục</Words>
        </Box>
      ),
    ],
    [
      'texts of one line, of two, and unclamped',
      (Box, Words) => (
        <Box>
          <Words style={styles.words} numberOfLines={1}>
            {'Đã bán: '}
            {12}
          </Words>
          <Words numberOfLines={2}>Tên sản phẩm</Words>
          <Words style={[styles.words, { lineHeight: 18 }]}>120.000 đ</Words>
        </Box>
      ),
    ],
    [
      'texts and boxes inside a text inherit as spans and inline boxes, the toolkit’s text too',
      (Box, Words) => (
        <Words style={styles.words}>
          Giá <Words style={{ fontSize: 10 }}>từ</Words> <Text>100</Text>
          <Box style={styles.box} />
        </Words>
      ),
    ],
    [
      'a text inside the toolkit’s text is a span',
      (_Box, Words) => (
        <Text style={styles.words}>
          <Words numberOfLines={1}>từ</Words>
        </Text>
      ),
    ],
  ])('%s', (_case, draw) => {
    expect(markup(draw(PlainView, PlainText))).toBe(markup(draw(View, Text)));
  });

  test('the nested text is a span that takes its style from the text around it', () => {
    const html = markup(
      <PlainText style={styles.words}>
        a<PlainText>b</PlainText>
      </PlainText>,
    );
    expect(html).toMatch(
      /^<div [^>]*dir="auto"[^>]*>a<span class="css-textHasAncestor-[^"]+"[^>]*>b<\/span><\/div>$/,
    );
  });
});

describe('a plain box or text takes static props only', () => {
  test('handlers, refs and the rest are refused', () => {
    const refused = [
      // @ts-expect-error a layout handler needs the toolkit's view
      <PlainView key="layout" onLayout={() => undefined} />,
      // @ts-expect-error a ref needs the toolkit's view
      <PlainView key="ref" ref={() => undefined} />,
      // @ts-expect-error a responder needs the toolkit's view
      <PlainView key="responder" onStartShouldSetResponder={() => true} />,
      // @ts-expect-error a press needs a control
      <PlainText key="press" onPress={() => undefined} />,
      // @ts-expect-error selection needs the toolkit's text
      <PlainText key="selectable" selectable />,
      // @ts-expect-error an accessibility action needs the toolkit's view
      <PlainView key="action" onAccessibilityTap={() => undefined} />,
    ];
    expect(refused).toHaveLength(6);
  });
});

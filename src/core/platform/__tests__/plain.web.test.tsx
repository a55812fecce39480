// The browser's static box and text (tested directly) write what react-native-web's own view and text
// write: the same elements, classes, attributes and text, alone and nested either way.
import React, { type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
// The toolkit's own, as the browser build resolves it.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';
import View from 'react-native-web/dist/exports/View';

import { PlainText, PlainView } from '../plain.web';

const styles = StyleSheet.create({
  box: { flexDirection: 'row', padding: 4, backgroundColor: '#fafafa' },
  words: { fontSize: 12, fontWeight: '700', color: '#d00' },
});

const markup = (element: ReactElement) => renderToStaticMarkup(element);

describe('a plain box or text is drawn as the toolkit draws it', () => {
  test.each<[string, ReactElement, ReactElement]>([
    [
      'a box with its style, test id and name',
      <PlainView
        style={[styles.box, { width: 120 }]}
        testID="deal"
        accessible
        accessibilityRole="timer"
        accessibilityLabel="1 giờ 2 phút"
        accessibilityHint="Mở ưu đãi"
      >
        <PlainView style={styles.box} aria-hidden />
      </PlainView>,
      <View
        style={[styles.box, { width: 120 }]}
        testID="deal"
        accessible
        accessibilityRole="timer"
        accessibilityLabel="1 giờ 2 phút"
        accessibilityHint="Mở ưu đãi"
      >
        <View style={styles.box} aria-hidden />
      </View>,
    ],
    [
      'a picture and a heading by their roles',
      <PlainView>
        <PlainView accessibilityRole="image" accessibilityLabel="4/5 sao" />
        <PlainText role="heading">Danh mục</PlainText>
      </PlainView>,
      <View>
        <View accessibilityRole="image" accessibilityLabel="4/5 sao" />
        <Text role="heading">Danh mục</Text>
      </View>,
    ],
    [
      'texts of one line, of two, and unclamped',
      <PlainView>
        <PlainText style={styles.words} numberOfLines={1}>
          {'Đã bán: '}
          {12}
        </PlainText>
        <PlainText numberOfLines={2}>Tên sản phẩm</PlainText>
        <PlainText style={[styles.words, { lineHeight: 18 }]}>120.000 đ</PlainText>
      </PlainView>,
      <View>
        <Text style={styles.words} numberOfLines={1}>
          {'Đã bán: '}
          {12}
        </Text>
        <Text numberOfLines={2}>Tên sản phẩm</Text>
        <Text style={[styles.words, { lineHeight: 18 }]}>120.000 đ</Text>
      </View>,
    ],
    [
      'texts and boxes inside a plain text inherit as spans and inline boxes',
      <PlainText style={styles.words}>
        Giá <PlainText style={{ fontSize: 10 }}>từ</PlainText> <Text>100</Text>
        <PlainView style={styles.box} />
      </PlainText>,
      <Text style={styles.words}>
        Giá <Text style={{ fontSize: 10 }}>từ</Text> <Text>100</Text>
        <View style={styles.box} />
      </Text>,
    ],
    [
      'a plain text inside the toolkit’s text is a span too',
      <Text style={styles.words}>
        <PlainText numberOfLines={1}>từ</PlainText>
      </Text>,
      <Text style={styles.words}>
        <Text numberOfLines={1}>từ</Text>
      </Text>,
    ],
  ])('%s', (_case, plain, toolkit) => {
    expect(markup(plain)).toBe(markup(toolkit));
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

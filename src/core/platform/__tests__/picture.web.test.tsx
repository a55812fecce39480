// The browser's still picture (tested directly) writes what react-native-web's own image writes once
// its picture is shown: the same elements, classes, attributes and picture address.
import React, { type ComponentType, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
// The toolkit's own, as the browser build resolves it.
import Image from 'react-native-web/dist/exports/Image';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { Picture, type PictureProps } from '../picture.web';

const PRODUCT = 'https://erp.example/web/image/product/7.png';
const BANNER = 'https://erp.example/banner/1.jpg';
const LOGO = registerAsset({
  httpServerLocation: '/assets/src/assets/images',
  name: 'logo',
  type: 'png',
  scales: [1, 2, 3],
  width: 120,
  height: 40,
});

const styles = StyleSheet.create({
  card: { width: '100%', height: 160, backgroundColor: '#f2f2f2', borderRadius: 4 },
});

const markup = (element: ReactElement) => renderToStaticMarkup(element);

// The toolkit draws its picture once it has loaded: these are loaded already.
beforeAll(() => {
  ImageUriCache.add(PRODUCT);
  ImageUriCache.add(BANNER);
  ImageUriCache.add('/assets/src/assets/images/logo.png');
});

type Draw = (Still: ComponentType<PictureProps>) => ReactElement;

describe('a picture is drawn as the toolkit draws it, once shown', () => {
  test.each<[string, Draw]>([
    [
      'a product picture fitted whole on its loading colour',
      (Still) => <Still source={{ uri: PRODUCT }} resizeMode="contain" style={styles.card} testID="pic" />,
    ],
    [
      'a picture cropped to its box by default',
      (Still) => <Still source={{ uri: PRODUCT }} style={styles.card} />,
    ],
    ['a bundled picture at its own size', (Still) => <Still source={LOGO} resizeMode="cover" />],
    [
      'a banner by its role and name',
      (Still) => (
        <Still
          accessibilityRole="image"
          accessibilityLabel="Banner 1"
          accessibilityIgnoresInvertColors
          source={{ uri: BANNER }}
          style={{ width: 366, height: 180 }}
        />
      ),
    ],
    [
      'a blurred backdrop',
      (Still) => (
        <Still source={{ uri: BANNER }} blurRadius={10} style={[styles.card, { position: 'absolute' }]} />
      ),
    ],
    [
      'a picture inside a text is an inline box',
      (Still) => (
        <Text>
          Giá <Still source={{ uri: PRODUCT }} style={{ width: 12, height: 12 }} />
        </Text>
      ),
    ],
    ['no address draws only the box', (Still) => <Still source={{ uri: '' }} style={styles.card} />],
  ])('%s', (_case, draw) => {
    expect(markup(draw(Picture))).toBe(markup(draw(Image)));
  });
});

describe('what a reader and the pointer get', () => {
  test('a banner is an image by its name, its hidden copy never dragged, nothing focusable', () => {
    const html = markup(
      <Picture accessibilityRole="image" accessibilityLabel="Banner 2" source={{ uri: BANNER }} />,
    );
    expect(html).toMatch(/^<link [^>]*\/><div [^>]*aria-label="Banner 2" role="img"[^>]*>/);
    expect(html).toMatch(
      /<img alt="Banner 2" draggable="false" src="https:\/\/erp\.example\/banner\/1\.jpg"/,
    );
    expect(html).not.toMatch(/tabindex/);
  });

  test('what the browser would draw as a filter, a tint or a second picture is refused', () => {
    const refused = [
      // @ts-expect-error the toolkit's fallback picture needs its load state
      <Picture key="fallback" source={{ uri: BANNER }} defaultSource={1} />,
      // @ts-expect-error load handlers need its load requests
      <Picture key="error" source={{ uri: BANNER }} onError={() => undefined} />,
      // @ts-expect-error a repeated or centred picture needs its layout
      <Picture key="repeat" source={{ uri: BANNER }} resizeMode="repeat" />,
      // @ts-expect-error a tint is a filter of its own
      <Picture key="tint" source={{ uri: BANNER }} style={{ tintColor: 'red' }} />,
      // @ts-expect-error a picture holds nothing
      <Picture key="children" source={{ uri: BANNER }}>
        <Text>x</Text>
      </Picture>,
    ];
    expect(refused).toHaveLength(5);
  });
});

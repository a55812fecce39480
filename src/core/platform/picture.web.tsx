// Browser: a still picture (`pictureTypes`) is the very elements react-native-web's image writes
// once its picture is shown (its box, the layer drawing the picture, the hidden element a reader and
// the context menu find), without its load requests, layout observer, state and two inner views.
import { useContext, type ReactElement } from 'react';
import PixelRatio from 'react-native-web/dist/exports/PixelRatio';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { draw, view } from './plain.web';
import type { PictureProps, PictureSource } from './pictureTypes';

export type { PictureProps, PictureSource } from './pictureTypes';

// The toolkit's image styles, declared alike so that they compile to its very classes.
const image = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  image: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  },
  accessibilityImage$raw: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    height: '100%',
    opacity: 0,
    width: '100%',
    zIndex: -1,
  },
});
const fit = StyleSheet.create({
  contain: { backgroundSize: 'contain' },
  cover: { backgroundSize: 'cover' },
});

// An asset's address at the scale nearest the screen's, and its own size.
function resolve(source: PictureSource): { uri: string; size?: { height?: number; width?: number } } {
  if (typeof source !== 'number') return { uri: source.uri };
  const asset = getAssetByID(source);
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce((best, next) =>
    Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best,
  );
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return {
    uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
    size: { height: asset.height, width: asset.width },
  };
}

export function Picture(props: PictureProps): ReactElement {
  const { source, style, resizeMode = 'cover', blurRadius, accessibilityLabel } = props;
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  const { uri, size } = resolve(source);
  const layer = draw(
    'div',
    {
      style: [
        view.view$raw,
        inText && view.inline,
        image.image,
        fit[resizeMode],
        {
          backgroundImage: uri ? `url("${uri}")` : null,
          filter: blurRadius ? `blur(${blurRadius}px)` : null,
        },
      ],
    },
    direction,
  );
  // Never dragged out of the page, as the toolkit's.
  const hidden = uri
    ? draw(
        'img',
        { alt: accessibilityLabel ?? '', style: image.accessibilityImage$raw, draggable: false, src: uri },
        direction,
      )
    : null;
  return draw(
    'div',
    {
      testID: props.testID,
      accessibilityRole: props.accessibilityRole,
      'aria-label': accessibilityLabel,
      style: [view.view$raw, image.root, inText && view.inline, size, style],
    },
    direction,
    layer,
    hidden,
  );
}

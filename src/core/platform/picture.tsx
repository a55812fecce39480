// A still picture (`pictureTypes`). Phones: the toolkit's image.
import React, { type ReactElement } from 'react';
import { Image } from 'react-native';

import type { PictureProps } from './pictureTypes';

export type { PictureProps, PictureSource } from './pictureTypes';

export function Picture(props: PictureProps): ReactElement {
  // A photo keeps its colours under inverted colours, as every picture of the app asks.
  return <Image accessibilityIgnoresInvertColors {...props} />;
}

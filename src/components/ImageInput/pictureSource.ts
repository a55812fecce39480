import type { ImageSourcePropType } from 'react-native';

import { regex } from '../../core/config';
import { removeBase64Reader, toBase64Image, toImageUrl } from '../../core/util';

/** A data address as it is, raw picture data as a JPEG data address, a path under the server root. */
export function pictureSource(picture: string): ImageSourcePropType {
  if (picture.startsWith('data:')) return { uri: picture };
  if (regex.BASE64.test(picture)) return { uri: toBase64Image(picture) };
  return { uri: toImageUrl(picture) };
}

/** What `Avatar` takes for the same picture: it reads raw data and addresses, not data addresses. */
export function avatarUrl(picture: string | null): string | null {
  if (!picture) return null;
  return picture.startsWith('data:') ? removeBase64Reader(picture) : picture;
}

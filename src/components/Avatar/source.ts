import type { ImageSourcePropType } from 'react-native';

import { avatarBlank } from '../../assets/images';
import { regex } from '../../core/config';
import { toBase64Image, toImageUrl } from '../../core/util';

/** Raw picture data becomes a data address; a path or web address goes through the server root. */
export function avatarSource(url?: string | null): ImageSourcePropType {
  if (!url) return avatarBlank;
  if (regex.BASE64.test(url)) return { uri: toBase64Image(url) };
  return { uri: toImageUrl(url) };
}

import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

// A still picture: a bundled asset or an address. What the browser draws as a filter or a tint is
// taken as a prop or not at all.
export type PictureSource = ImageRequireSource | { uri: string };

export type PictureStyle = Omit<
  ImageStyle,
  | 'resizeMode'
  | 'tintColor'
  | 'overlayColor'
  | 'shadowColor'
  | 'shadowOffset'
  | 'shadowOpacity'
  | 'shadowRadius'
  | 'boxShadow'
  | 'filter'
>;

export interface PictureProps {
  source: PictureSource;
  style?: StyleProp<PictureStyle>;
  resizeMode?: 'cover' | 'contain';
  blurRadius?: number;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
  accessibilityIgnoresInvertColors?: boolean;
  testID?: string;
}

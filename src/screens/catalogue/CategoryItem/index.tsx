/*
 * Draws one category as a pressable tile and decides where a tap leads. A caller that passes
 * onPress takes over the tap, as the category browser's rail does; otherwise the tile opens the
 * filtered product list itself. The component is memoised, so it redraws on its own only when a
 * prop changes identity.
 */
import React, { memo } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Images } from '../../../assets/images/pictures';
import { Screen } from '../../../core/config/Screen';
import { Picture } from '../../../core/platform/picture';
import { PlainText } from '../../../core/platform/plain';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import type { ProductCategory } from '../../../core/server/endpoints/catalogueTypes';
import { toImageUrl } from '../../../core/util/image';
import { styles } from './styles';
import { Press } from '../../../components/Press';

export interface CategoryItemProps {
  data: ProductCategory;
  /** Replaces the default tap, which opens the product list of that category. */
  onPress?: (data: ProductCategory) => void;
  /**
   * Merged after the tile's own style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A category tile: its icon (the logo without one) over its name. */
export const CategoryItem = memo(function CategoryItem({
  data,
  onPress,
  style,
  textStyle,
}: CategoryItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Uses || and not ??, so an empty url is passed over like a missing one.
  const icon = data.category_icon?.url || data.icon?.url;
  // The category id travels in an array because the product list filters by category_ids.
  const press = () => {
    if (onPress) onPress(data);
    else navigation.navigate(Screen.FilterProduct, { initialParams: { category_ids: [data.category_id] } });
  };
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={data.category_name}
      onPress={press}
      style={[styles.tile, style]}
    >
      <Picture
        accessibilityIgnoresInvertColors
        source={icon ? { uri: toImageUrl(icon) } : Images.logo}
        style={styles.picture}
        resizeMode="cover"
      />
      <PlainText numberOfLines={2} style={[styles.name, textStyle]}>
        {data.category_name}
      </PlainText>
    </Press>
  );
});

/*
 * Draws a titled section whose header opens the category screen with no category chosen, while
 * each tile's handler opens it with that tile's `category_id`. SWR reads the list, and the reply
 * passes through `useArrived` before it is drawn, so a first reply keeps the skeleton up for one
 * more pass. An empty or failed read leaves the header above an empty strip.
 */
import React, { useCallback } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import useSWR from 'swr';

import { ArrowRightIcon } from '../../../assets/icons/ArrowRightIcon';
import { Skeleton } from '../../../components/Skeleton';
import { SWR_KEY } from '../../../core/config/SWR_KEY';
import { Screen } from '../../../core/config/Screen';
import { COLORS } from '../../../core/config/colors';
import { PlainText, PlainView } from '../../../core/platform/plain';
import { ScrollStrip } from '../../../core/platform/scrollStrip';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import type { ProductCategory } from '../../../core/server/endpoints/catalogueTypes';
import { CategoryItem } from '../CategoryItem';
import { useArrived } from './homeReach';
import { homeReads } from './homeReads';
import { styles } from './styles';
import { Press } from '../../../components/Press';

export interface HomeCategoryProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * A rejected read becomes an empty list, so SWR takes it for a success: it stores `[]`, reports no
 * error and schedules no error retry.
 */
const loadCategories = () => homeReads.categories().catch(() => [] as ProductCategory[]);

// Each placeholder tile takes a quarter of the width: four fill the screen, more would be drawn off it.
const SKELETON_TILES = Array.from({ length: 4 }, (_, i) => i);

/** The featured root categories, each leading to the category browser. */
export function HomeCategory({ style }: HomeCategoryProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Sizes the placeholder tiles: at 400 wide each is 88 plus a margin of 12, so four make exactly
  // 400.
  const { width } = useWindowDimensions();
  const { data, isLoading } = useSWR<ProductCategory[]>(SWR_KEY.home_categories, loadCategories);
  // Takes the category as an argument, so one function serves every tile.
  const openCategory = useCallback(
    (category: ProductCategory) =>
      navigation.navigate(Screen.Category, { category_id: category.category_id }),
    [navigation],
  );
  // On a first arrival `data` is set while this is still undefined, and `isLoading` is already
  // false. The `shown !== data` test below covers that pass; without it an empty strip would flash
  // between skeleton and tiles. Once caught up, both are the same array.
  const shown = useArrived(data);
  const list = shown ?? [];
  return (
    <View style={[styles.section, style]}>
      <Press
        accessibilityRole="button"
        onPress={() => navigation.navigate(Screen.Category)}
        style={styles.sectionHeader}
      >
        <PlainText style={styles.sectionTitle}>Danh mục nổi bật</PlainText>
        <ArrowRightIcon size={20} fill={COLORS.gray70} />
      </Press>
      {(isLoading || shown !== data) && list.length === 0 ? (
        <Skeleton style={styles.skeletonRow}>
          {SKELETON_TILES.map((i) => (
            <PlainView key={i} style={{ width: width / 4 - 12, marginRight: 12 }}>
              <PlainView style={styles.skeletonBox} />
              <PlainView style={styles.skeletonBar} />
              <PlainView style={styles.skeletonBarShort} />
            </PlainView>
          ))}
        </Skeleton>
      ) : (
        // At most twelve tiles: a plain strip, drawn at once, where a list would measure every cell.
        <ScrollStrip>
          {list.map((item, index) => (
            <CategoryItem
              key={`${item.category_id}-${index}`}
              data={item}
              onPress={openCategory}
              style={styles.categoryTile}
              textStyle={styles.categoryName}
            />
          ))}
        </ScrollStrip>
      )}
    </View>
  );
}

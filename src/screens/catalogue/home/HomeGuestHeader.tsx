/*
 * Draws the bar over the home page, with a search field that only leads to other screens. Its look
 * follows the page's offset through two interpolations, so scrolling changes it without a React
 * render here. The same offset is handed on to `CartCount`.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchInput } from '../../../components/SearchInput';
import { Screen } from '../../../core/config/Screen';
import { COLORS } from '../../../core/config/colors';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { CartCount } from '../CartCount';
import { HEADER_ROW_TOP } from './homeMetrics';
import { styles } from './styles';

export interface HomeGuestHeaderProps {
  /** The page's scroll offset; the header turns opaque over its first 100 points. */
  animatedValue: Animated.Value;
  /** Height of the search field. */
  height: number;
}

/**
 * Shared by both interpolations, so background and field change in step. At offset 50 the
 * background's opacity is 0.5; clamping holds it at 0 for a negative offset, as in an overscroll
 * bounce, and at 1 for 300.
 */
const RANGE = { inputRange: [0, 100], extrapolate: 'clamp' as const };

/** The floating header of the home tab: a read-only search field, the scan button and the bag. */
export function HomeGuestHeader({ animatedValue, height }: HomeGuestHeaderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const opacity = animatedValue.interpolate({ ...RANGE, outputRange: [0, 1] });
  const fieldColour = animatedValue.interpolate({ ...RANGE, outputRange: [COLORS.white, COLORS.bg] });
  // The field is not editable, so a press opens the product list, asking for focus there.
  const openSearch = () => navigation.navigate(Screen.FilterProduct, { autoFocus: true });
  // With `box-none` the bar itself takes no touches, only its children do, so the page beneath can
  // still be scrolled between them.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Animated.View pointerEvents="none" style={[styles.headerBackground, { opacity }]} />
      <View style={[styles.headerRow, { paddingTop: insets.top + HEADER_ROW_TOP }]}>
        <Animated.View style={[styles.searchBox, { backgroundColor: fieldColour }]}>
          <SearchInput
            editable={false}
            placeholder="Tìm kiếm sản phẩm"
            onPress={openSearch}
            onPressQrCode={() => navigation.navigate(Screen.ScanBarcode, { type: 'scanProduct' })}
            style={[styles.searchField, { height }]}
          />
        </Animated.View>
        <CartCount animatedValue={animatedValue} />
      </View>
    </View>
  );
}

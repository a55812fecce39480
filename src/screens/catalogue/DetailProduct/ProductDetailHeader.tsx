// The bar over the top of the product page: back, the menu (like or unlike, home) and the cart bag.
// It turns from clear with dark discs (offset 0) to white with primary icons (offset 100).
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { ArrowLeftIcon } from '../../../assets/icons/ArrowLeftIcon';
import { HeartIcon } from '../../../assets/icons/HeartIcon';
import { HomeIcon } from '../../../assets/icons/HomeIcon';
import { ThreeDotsIcon } from '../../../assets/icons/ThreeDotsIcon';
import type { KitIcon } from '../../../components/IconButton';
import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { SelectItem, type SelectOption } from '../../../components/SelectItem';
import { COLORS, Screen, SWR_KEY } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import type { ProductData } from '../../../core/server/endpoints/catalogueTypes';
import { wishlistAPI } from '../../../core/server/endpoints/wishlistAPI';
import { useAsync } from '../../../core/server/useAsync';
import { CartCount } from '../CartCount';
import { styles } from './styles';
import { Press } from '../../../components/Press';

export const LIKED_TEXT = 'Đã thêm sản phẩm vào danh sách yêu thích';
export const UNLIKED_TEXT = 'Đã bỏ sản phẩm khỏi danh sách yêu thích';
/**
 * The scroll offsets, in points, between which every fade in this bar runs.
 */
const RANGE = [0, 100];

export interface ProductDetailHeaderProps {
  data?: ProductData;
  animatedValue: Animated.Value;
  /**
   * Called with the new state after the server has accepted the change, so the owner of data can
   * update liked.
   */
  onToggleWishlist: (liked: boolean) => void;
}

/**
 * Stacks a white and a primary copy of the icon and crossfades them, so only opacity has to be
 * animated and not the icon's fill.
 */
function FadingIcon({ icon: Icon, size, scroll }: { icon: KitIcon; size: number; scroll: Animated.Value }) {
  // At offset 25 the primary copy has opacity 0.25 and the white one 0.75. Clamping holds the
  // ends: offset 250 still gives 1, and a pull below the top, such as -40, still gives 0.
  const coloured = scroll.interpolate({ inputRange: RANGE, outputRange: [0, 1], extrapolate: 'clamp' });
  const white = scroll.interpolate({ inputRange: RANGE, outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <View style={{ width: size, height: size }}>
      <Animated.View style={[styles.iconLayer, { opacity: white }]}>
        <Icon size={size} fill={COLORS.white} />
      </Animated.View>
      <Animated.View style={[styles.iconLayer, { opacity: coloured }]}>
        <Icon size={size} fill={COLORS.primary} />
      </Animated.View>
    </View>
  );
}

/**
 * The scroll position arrives as an Animated.Value and is only interpolated here, so scrolling
 * does not need a React render. The menu entries carry their own actions, and the sheet's handler
 * decides whether an action runs at once or after the sheet has gone.
 */
export function ProductDetailHeader({ data, animatedValue, onToggleWishlist }: ProductDetailHeaderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { mutate } = useSWRConfig();
  const { asyncHandler } = useAsync();
  const [menuOpen, setMenuOpen] = useState(false);
  // Holds an action that must wait for the sheet to finish hiding. A ref suits it because setting
  // it must not cause a render.
  const afterHide = useRef<(() => void) | null>(null);

  const toggleWishlist = () => {
    if (!data?.product_id) return;
    // Read once before the request, so the call, the message and the value reported afterwards all
    // agree even if data changes meanwhile. A missing liked counts as not liked.
    const liked = data.liked === true;
    const productId = data.product_id;
    void asyncHandler({
      fetcher: () =>
        liked
          ? wishlistAPI.deleteWishlist({ product_id: productId })
          : wishlistAPI.addWishlist({ product_id: productId }),
      onSuccess: () => {
        onToggleWishlist(!liked);
        // Revalidates the wishlist's cache entry, so a screen showing that list picks up the
        // change.
        void mutate(SWR_KEY.wishlist);
      },
      config: { successMsg: liked ? UNLIKED_TEXT : LIKED_TEXT },
    });
  };

  // Without data the list is empty and the menu button does nothing. With data the home entry is
  // present, and the wishlist entry joins it only when there is a product id.
  const entries = useMemo(() => {
    if (!data) return [];
    const out: (SelectOption & { run: () => void; later?: boolean })[] = [];
    if (data.product_id !== undefined) {
      out.push({
        id: 'wishlist',
        name: data.liked === true ? 'Bỏ yêu thích' : 'Yêu thích',
        icon: HeartIcon,
        run: toggleWishlist,
      });
    }
    out.push({
      id: 'home',
      name: 'Về trang chủ',
      icon: HomeIcon,
      later: true,
      // Replaces the whole stack with Home, so going back cannot return to this product. That
      // removes this screen and the sheet with it, which is why the entry is marked later.
      run: () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Screen.Home }] })),
    });
    return out;
    // The entries follow the record; the actions read it when run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // The white bar and its shadow fade in together: an animated shadow colour never reaches the
  // browser's box shadow, which stayed black at the top of the page.
  const bar = animatedValue.interpolate({ inputRange: RANGE, outputRange: [0, 1], extrapolate: 'clamp' });
  // The dark disc behind each icon fades out as the white bar fades in, so the white icons keep a
  // backdrop at the top of the page.
  const disc = animatedValue.interpolate({
    inputRange: RANGE,
    outputRange: [COLORS.black40, 'rgba(0, 0, 0, 0)'],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.header} testID="product-header">
      <Animated.View pointerEvents="none" style={[styles.headerBar, { opacity: bar }]} />
      <Press accessibilityRole="button" accessibilityLabel="Quay lại" onPress={() => navigation.goBack()}>
        <Animated.View style={[styles.headerDisc, { backgroundColor: disc }]}>
          <FadingIcon icon={ArrowLeftIcon} size={24} scroll={animatedValue} />
        </Animated.View>
      </Press>
      <View style={styles.headerRight}>
        <Press
          accessibilityRole="button"
          accessibilityLabel="Tuỳ chọn"
          onPress={() => entries.length > 0 && setMenuOpen(true)}
        >
          <Animated.View style={[styles.headerDisc, { backgroundColor: disc }]}>
            <FadingIcon icon={ThreeDotsIcon} size={18} scroll={animatedValue} />
          </Animated.View>
        </Press>
        <CartCount animatedValue={animatedValue} btnStyle={styles.headerCart} />
      </View>
      <BottomSheetModal
        isVisible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        onModalHide={() => {
          // The ref is emptied before the action runs, so a later plain dismissal of the sheet
          // does not repeat it. When nothing was stored, run is null and the call is skipped.
          const run = afterHide.current;
          afterHide.current = null;
          run?.();
        }}
      >
        <SelectItem
          data={entries}
          showSearchInput={false}
          scrollEnabled={false}
          onChange={(entry) => {
            // SelectItem hands back an option, so the entry is looked up by id to regain its run
            // and later fields.
            const chosen = entries.find((e) => e.id === entry.id);
            if (!chosen) return;
            setMenuOpen(false);
            // Stored here and run by onModalHide; the wishlist toggle stays on this screen and can
            // start straight away.
            if (chosen.later) afterHide.current = chosen.run;
            else chosen.run();
          }}
        />
      </BottomSheetModal>
    </View>
  );
}

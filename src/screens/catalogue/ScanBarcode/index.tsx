/*
 * Sends each scanned code down one of two paths, chosen by the route's parameters. With the type
 * 'scanProduct' the code is looked up on the server and the product found takes this screen's
 * place; otherwise the callback from the route, if there is one, receives the code. A lookup that
 * ends without a product shows a popup, and closing it turns the camera on again for another try.
 */
import React, { useCallback, useRef } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Scanner, type ScannerHandle } from '../../../components/Scanner';
import { Screen } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { detailProductParams, type DetailProductParams } from '../../../core/navigation/routeParams';
import { productV2API } from '../../../core/server/endpoints';
import { DEFAULT_ERROR_MESSAGE, useAsync } from '../../../core/server/useAsync';
import { useCommonSlice } from '../../../core/store';
import { id, lenient, named, record } from '../../../core/util/guards';

export const NOT_FOUND_TITLE = 'Không tìm thấy sản phẩm';
export const NOT_FOUND_DESC = 'Vui lòng quét đúng mã để có thể lấy được sản phẩm';

/**
 * `failed` tells apart two ways of having no product: true when no reply came, false when the
 * server answered without a usable one. Each has its own popup text.
 */
type Lookup = { found: DetailProductParams } | { found: null; failed: boolean };

// Only the ids of the product found are read; anything else there is no product.
const LOOKUP = named(
  'product lookup',
  lenient(record({ product_data: lenient(record({ product_id: lenient(id), combo_id: lenient(id) })) })),
);

/**
 * The handler's messages are off because `lookUp` shows its own popup, which also has to restart
 * the camera.
 */
const LOOKUP_CONFIG = {
  showBackdrop: true,
  showErrorMsg: false,
  showSuccessMsg: false,
  requiredToken: false,
};

/** Reads a code with the camera: opens its product, or hands it back to the opener. */
export function ScanBarcode() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ScanBarcode'>>();
  const params = route.params;
  const type = params && 'type' in params ? params.type : undefined;
  const onChange = params && 'onChange' in params ? params.onChange : undefined;
  const scanner = useRef<ScannerHandle>(null);
  const { asyncHandler } = useAsync();
  const setPopUpVisible = useCommonSlice((s) => s.setPopUpVisible);

  const tellAndRestart = useCallback(
    (title: string, desc?: string) => {
      // Given to both the button and the dismissal, so either way of closing the popup leads back
      // to scanning.
      const restart = () => scanner.current?.setCameraActive(true);
      setPopUpVisible({
        title,
        desc,
        rightBtnTitle: 'Xác nhận',
        onRightBtnPress: restart,
        onDismiss: restart,
      });
    },
    [setPopUpVisible],
  );

  const lookUp = useCallback(
    async (code: string) => {
      // Starts as failed, so if neither callback runs the user sees the general error and not a
      // claim that the code is unknown. The callbacks write into an object because TypeScript
      // would narrow a plain variable to its first value and reject the checks below.
      const result: { lookup: Lookup } = { lookup: { found: null, failed: true } };
      await asyncHandler({
        fetcher: () => productV2API.getProductDetail({ product_code: code }),
        parse: LOOKUP,
        onSuccess: (payload) => {
          const found = payload?.product_data && detailProductParams(payload.product_data);
          result.lookup = found ? { found } : { found: null, failed: false };
        },
        // Without a reply the request never reached a verdict: that is no answer about the code.
        onError: (reply) => {
          result.lookup = { found: null, failed: reply === undefined };
        },
        config: LOOKUP_CONFIG,
      });
      const { lookup } = result;
      // Replaces the scanner instead of stacking on it, so Back from the product skips the camera.
      if (lookup.found) navigation.replace(Screen.DetailProduct, lookup.found);
      else if (lookup.failed) tellAndRestart(DEFAULT_ERROR_MESSAGE);
      else tellAndRestart(NOT_FOUND_TITLE, NOT_FOUND_DESC);
    },
    [asyncHandler, navigation, tellAndRestart],
  );

  const read = useCallback(
    async (code: string) => {
      if (!code) return;
      if (type === 'scanProduct') {
        await lookUp(code);
        return;
      }
      if (onChange) {
        // Leaves first: if the callback navigates, a later `goBack` would undo that step instead
        // of closing the scanner.
        navigation.goBack();
        onChange(code);
      }
    },
    [lookUp, navigation, onChange, type],
  );

  return <Scanner ref={scanner} onChange={read} />;
}

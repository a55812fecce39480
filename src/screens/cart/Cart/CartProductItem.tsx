import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowDownIcon, TrashIcon } from '../../../assets/images';
import { Images } from '../../../assets/images';
import { BottomSheet } from '../../../components/BottomSheet';
import { Checkbox } from '../../../components/Checkbox';
import { QuantityInput, type QuantityInputHandle } from '../../../components/QuantityInput';
import { SelectItem } from '../../../components/SelectItem';
import { Spinner } from '../../../components/Spinner';
import { COLORS } from '../../../core/config';
import { cartAPI } from '../../../core/server/endpoints';
import type { CartProduct, UpdateCartItemParams } from '../../../core/server/endpoints/cartTypes';
import { useAsync, type AsyncHandlerConfig } from '../../../core/server/useAsync';
import { useCommonSlice, useOrderSlice, useUserSlice } from '../../../core/store';
import { formatMoneyVND, toImageUrl } from '../../../core/util';
import { useModalRef } from '../../../hooks/useModalRef';
import { CartItemEditPrice } from '../CartItemEditPrice';
import { CartProductPromotion } from '../CartPromotions/CartProductPromotion';
import { CartProductVariants } from '../CartProductVariants';
import type { ShownVariant } from '../CartProductVariants/variantRules';
import { mayEditPrice } from './lineRules';
import { useLineRequests } from './useLineRequests';
import { styles } from './styles';
import { Press } from '../../../components/Press';
import { MIN_TOUCH } from '../../../core/platform/touchTarget';

export type LineUpdateType = 'quantity' | 'uom' | 'variant' | 'price';

export interface LinePosition {
  companyIndex: number;
  categoryIndex: number;
  productIndex: number;
}

export interface LineUpdate extends LinePosition {
  product: CartProduct;
  type: LineUpdateType;
}

export interface LineCheck extends LinePosition {
  shopping_cart_product_id: number;
}

export interface CartProductItemProps extends LinePosition {
  data: CartProduct;
  companyId: number;
  onToggleCheck: (check: LineCheck) => void;
  onUpdate: (update: LineUpdate) => void;
  onDelete: (line: CartProduct) => void;
  style?: StyleProp<ViewStyle>;
}

const QUANTITY_DELAY_MS = 500;
const READ: AsyncHandlerConfig = { showBackdrop: false, showErrorMsg: false, showSuccessMsg: false };
const CHANGE: AsyncHandlerConfig = { showSuccessMsg: false };

const partnerId = () => useOrderSlice.getState().customer?.id ?? null;

function baseParams(line: CartProduct): UpdateCartItemParams {
  return {
    cart_product_id: line.shopping_cart_product_id,
    is_check: Boolean(line.is_check),
    price_unit: line.price_unit,
    quantity: line.quantity,
    partner_id: partnerId(),
  };
}

const nameOf = (line: CartProduct) =>
  (line.product_id && line.product_id.product_name) || (line.combo_id && line.combo_id.combo_name) || '';

function imageOf(line: CartProduct) {
  const path =
    (line.product_id && line.product_id.representation_image?.image_url) ||
    (line.combo_id && line.combo_id.attachment_cloud_id?.url) ||
    '';
  return path ? { uri: toImageUrl(path) } : Images.logo;
}

interface UnitOption {
  id: number;
  name?: string;
  price_unit?: number;
}

export const CartProductItem = React.memo(function CartProductItem({
  data,
  companyId,
  companyIndex,
  categoryIndex,
  productIndex,
  onToggleCheck,
  onUpdate,
  onDelete,
  style,
}: CartProductItemProps) {
  const { asyncHandler: runUpdate } = useAsync();
  const { asyncHandler: runCheck, isLoading: checking } = useAsync();
  const { asyncHandler: runQuantity, isLoading: sendingQuantity } = useAsync();
  const { enqueue } = useLineRequests(data);
  const stepper = useRef<QuantityInputHandle>(null);
  const unitSheet = useModalRef();
  const variantSheet = useModalRef();
  const priceSheet = useModalRef();
  const accountType = useUserSlice((s) => s.userInfo?.account_type);
  const customerType = useUserSlice((s) => s.userInfo?.customer_type);

  const position = useRef<LinePosition>({ companyIndex, categoryIndex, productIndex });
  position.current = { companyIndex, categoryIndex, productIndex };
  const handlers = useRef({ onToggleCheck, onUpdate, onDelete });
  handlers.current = { onToggleCheck, onUpdate, onDelete };

  const isProduct = Boolean(data.product_id && data.product_id.product_id);
  const name = nameOf(data);
  const units = useMemo<UnitOption[]>(
    () => (data.rel_uom_ids ?? []).map((u) => ({ id: u.uom_id, name: u.uom_name, price_unit: u.price_unit })),
    [data.rel_uom_ids],
  );
  const variantText = useMemo(
    () =>
      data.product_id && data.product_id.attribute_ids?.length
        ? data.product_id.attribute_ids
            .map((a) => `${a.attribute?.attribute_name ?? ''}: ${a.attribute_value?.value_name ?? ''}`)
            .join(', ')
        : '',
    [data.product_id],
  );

  /** One line update through the update runner; the chosen line promotions survive it. */
  const handleUpdateProduct = useCallback(
    (overrides: Partial<UpdateCartItemParams>, type: LineUpdateType) =>
      enqueue((line) =>
        runUpdate({
          fetcher: () => cartAPI.updateCartItem({ ...baseParams(line), ...overrides }),
          onSuccess: (product) =>
            handlers.current.onUpdate({
              ...position.current,
              product: { ...product, promotions_product_applied: line.promotions_product_applied },
              type,
            }),
          config: CHANGE,
        }),
      ),
    [enqueue, runUpdate],
  );

  const toggleCheck = useCallback(() => {
    void enqueue((line) =>
      runCheck({
        fetcher: () => cartAPI.updateCartItem({ ...baseParams(line), is_check: !line.is_check }),
        onSuccess: (reply) =>
          handlers.current.onToggleCheck({
            ...position.current,
            shopping_cart_product_id: reply.shopping_cart_product_id ?? line.shopping_cart_product_id,
          }),
        config: READ,
      }),
    );
  }, [runCheck, enqueue]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const sendQuantity = useCallback(
    (value: number) => {
      if (!(value > 0)) return;
      void enqueue(async (line) => {
        let accepted = false;
        await runQuantity({
          fetcher: () => cartAPI.updateCartItem({ ...baseParams(line), quantity: value }),
          onSuccess: (product) => {
            accepted = true;
            handlers.current.onUpdate({
              ...position.current,
              product: { ...product, promotions_product_applied: line.promotions_product_applied },
              type: 'quantity',
            });
          },
          config: READ,
        });
        // A refused quantity: the stepper shows the line's own quantity again.
        if (!accepted) stepper.current?.reset();
      });
    },
    [enqueue, runQuantity],
  );

  const onQuantity = useCallback(
    (value: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => sendQuantity(value), QUANTITY_DELAY_MS);
    },
    [sendQuantity],
  );

  const chooseUnit = useCallback(
    (unit: UnitOption) => {
      if (unit.id === data.uom_id?.uom_id) return;
      unitSheet.onClose();
      void handleUpdateProduct({ uom_id: unit.id, price_unit: unit.price_unit ?? data.price_unit }, 'uom');
    },
    [data.price_unit, data.uom_id?.uom_id, handleUpdateProduct, unitSheet],
  );

  const chooseVariant = useCallback(
    (variant: ShownVariant) =>
      void handleUpdateProduct(
        { price_unit: variant.price_unit, product_id: variant.product_id, quantity: variant.quantity },
        'variant',
      ),
    [handleUpdateProduct],
  );

  const applyPrice = useCallback(
    (price: number) => void handleUpdateProduct({ price_unit: price }, 'price'),
    [handleUpdateProduct],
  );

  const askDelete = useCallback(() => {
    const { setPopUpVisible } = useCommonSlice.getState();
    setPopUpVisible({
      desc: 'Xác nhận xóa sản phẩm ' + name,
      onLeftBtnPress: () => setPopUpVisible(undefined),
      onRightBtnPress: () => {
        setPopUpVisible(undefined);
        void enqueue((line) =>
          runUpdate({
            fetcher: () =>
              cartAPI.deleteCartItem({
                cart_product_ids: [line.shopping_cart_product_id],
                partner_id: partnerId(),
              }),
            onSuccess: () => handlers.current.onDelete(line),
            config: CHANGE,
          }),
        );
      },
    });
  }, [enqueue, name, runUpdate]);

  const stock = data.stock?.quantity;
  const canPickUnit = units.length > 1;
  const canEditPrice = isProduct && mayEditPrice(accountType, customerType);

  return (
    <View style={[styles.line, style]} testID={`cart-line-${data.shopping_cart_product_id}`}>
      {data.has_promotion && (
        <CartProductPromotion
          product={data}
          companyId={companyId}
          companyIndex={companyIndex}
          categoryIndex={categoryIndex}
          productIndex={productIndex}
        />
      )}
      <View style={styles.lineRow}>
        {checking ? (
          <Spinner style={styles.spinner} color={COLORS.primary} />
        ) : (
          <Checkbox
            status={data.is_check ? 'checked' : 'unchecked'}
            onPress={toggleCheck}
            accessibilityLabel={'Chọn ' + name}
          />
        )}
        <Image source={imageOf(data)} style={styles.lineImage} accessibilityIgnoresInvertColors />
        <View style={styles.lineInfo}>
          <Text style={styles.lineName} numberOfLines={1}>
            {name}
          </Text>
          {variantText !== '' && (
            <Press
              accessibilityRole="button"
              accessibilityLabel={variantText}
              onPress={variantSheet.onOpen}
              drawn={{ width: MIN_TOUCH, height: 28 }}
              // The unit chip lies the info column's gap (4) below.
              neighbours={canPickUnit ? { bottom: 4 } : undefined}
              style={styles.chip}
            >
              <Text style={styles.chipText} numberOfLines={1}>
                {variantText}
              </Text>
              <ArrowDownIcon size={14} fill={COLORS.gray70} />
            </Press>
          )}
          {canPickUnit ? (
            <Press
              accessibilityRole="button"
              accessibilityLabel={`Đơn vị: ${data.uom_id?.uom_name ?? ''}`}
              onPress={unitSheet.onOpen}
              drawn={{ width: MIN_TOUCH, height: 28 }}
              neighbours={variantText !== '' ? { top: 4 } : undefined}
              style={styles.chip}
            >
              <Text style={styles.chipText}>{`Đơn vị: ${data.uom_id?.uom_name ?? ''}`}</Text>
              <ArrowDownIcon size={14} fill={COLORS.gray70} />
            </Press>
          ) : (
            <Text style={styles.lineUnit}>{`Đơn vị: ${data.uom_id?.uom_name ?? ''}`}</Text>
          )}
          <View style={styles.priceRow}>
            <Text style={styles.linePrice} numberOfLines={1}>
              {formatMoneyVND(data.price_unit)}
            </Text>
            {canEditPrice && (
              <Press accessibilityRole="button" onPress={priceSheet.onOpen} drawn={{ width: 40, height: 18 }}>
                <Text style={styles.editPrice}>Sửa giá</Text>
              </Press>
            )}
          </View>
        </View>
      </View>
      <View style={styles.actionRow}>
        <Press
          accessibilityRole="button"
          accessibilityLabel={'Xóa ' + name}
          onPress={askDelete}
          style={styles.delete}
        >
          <TrashIcon size={16} fill={COLORS.red} />
          <Text style={styles.deleteText}>Xóa</Text>
        </Press>
        <QuantityInput
          ref={stepper}
          width={120}
          value={data.quantity}
          max={typeof stock === 'number' ? stock : undefined}
          disabled={sendingQuantity}
          onChange={onQuantity}
        />
      </View>
      {isProduct && canPickUnit && (
        <BottomSheet ref={unitSheet.ref} height={300} title="Chọn đơn vị" keyboardAvoidingViewEnabled>
          <SelectItem
            data={units}
            activeId={data.uom_id?.uom_id}
            onChange={chooseUnit}
            showSearchInput={false}
            emptyListTitle="Không có đơn vị nào"
          />
        </BottomSheet>
      )}
      {variantText !== '' && (
        <BottomSheet ref={variantSheet.ref} height={450} closeOnDragDown={false} keyboardAvoidingViewEnabled>
          <CartProductVariants data={data} onClose={variantSheet.onClose} onChange={chooseVariant} />
        </BottomSheet>
      )}
      {canEditPrice && (
        <BottomSheet ref={priceSheet.ref} height={350} title="Chỉnh sửa giá bán" keyboardAvoidingViewEnabled>
          <CartItemEditPrice data={data} onDismiss={priceSheet.onClose} onApply={applyPrice} />
        </BottomSheet>
      )}
    </View>
  );
});

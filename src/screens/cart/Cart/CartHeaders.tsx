// The check-all row of the whole cart and the header of each supplying company.
import React, { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { showMessage } from '../../../core/platform/flashMessage';

import { StoreIcon, TrashIcon } from '../../../assets/images';
import { Checkbox } from '../../../components/Checkbox';
import { Spinner } from '../../../components/Spinner';
import { COLORS } from '../../../core/config';
import { cartAPI } from '../../../core/server/endpoints';
import type { CartProduct } from '../../../core/server/endpoints/cartTypes';
import { useAsync, type AsyncHandlerConfig } from '../../../core/server/useAsync';
import { useCommonSlice, useOrderSlice } from '../../../core/store';
import { changeFailure, readCartChecked, readCompanyChecked } from '../readBack';
import { styles } from './styles';
import { Press } from '../../../components/Press';

// The runner's error message is off: a failed check is told once the server's checks have been read.
const QUIET: AsyncHandlerConfig = { showBackdrop: false, showErrorMsg: false, showSuccessMsg: false };

/**
 * Read at each call, not subscribed to, so a request and the read after it each take the customer
 * of that moment; null when the order has none.
 */
const partnerId = () => useOrderSlice.getState().customer?.id ?? null;

/** A header's check with the read that may follow its failure: one at a time, drawn as the spinner. */
function useCheckInFlight() {
  // Two flags for one fact: the ref changes at once and stops a second press that comes before the
  // next render, while the state draws the spinner.
  const [busy, setBusy] = useState(false);
  const flying = useRef(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    // A press during a running check is dropped, not queued.
    if (flying.current) return;
    flying.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      // In `finally`, so a task that throws still frees the header for the next press.
      flying.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}

export interface CartHeaderProps {
  isCheck: boolean;
  onCheck: () => void;
  /**
   * Called when the bin is pressed, so the count is that of the moment and not of the last render.
   */
  getProductsChecked: () => CartProduct[];
  onDelete: () => void;
}

export const CartHeader = React.memo(function CartHeader({
  isCheck,
  onCheck,
  getProductsChecked,
  onDelete,
}: CartHeaderProps) {
  const { asyncHandler } = useAsync();
  const { busy, run } = useCheckInFlight();

  const check = useCallback(async () => {
    // Fixed before the request, so the read-back is compared with what was asked for even if the
    // cart is drawn again meanwhile.
    const wanted = !isCheck;
    // One per attempt: it receives the error during the request, but its `report` is held until
    // the read-back shows that the change was not made.
    const failure = changeFailure();
    const outcome = await asyncHandler({
      fetcher: () => cartAPI.toggleCheckProductsInCart({ is_check: wanted, partner_id: partnerId() }),
      onSuccess: () => onCheck(),
      onError: failure.onError,
      config: QUIET,
    });
    // On success `onSuccess` has already called `onCheck`, and going on could call it a second
    // time. An ignored outcome ends without a message.
    if (outcome.ok || outcome.ignored) return;
    // Made after all: the cart shows it; otherwise it keeps the checks it had, which the server kept.
    if ((await readCartChecked(partnerId())) === wanted) onCheck();
    else failure.report(outcome.message);
  }, [asyncHandler, isCheck, onCheck]);
  // The read-back runs inside `run` too, so the spinner stays until the true state is known.
  const toggle = useCallback(() => void run(check), [check, run]);

  const askDelete = useCallback(() => {
    // With nothing checked, a warning takes the place of the confirmation, so `onDelete` is
    // reached only after at least one product was counted.
    const count = getProductsChecked().length;
    if (count === 0) {
      showMessage({ type: 'warning', message: 'Bạn chưa chọn sản phẩm nào để xoá' });
      return;
    }
    const { setPopUpVisible } = useCommonSlice.getState();
    setPopUpVisible({
      desc: `Xác nhận xóa ${count} sản phẩm đã được chọn`,
      onLeftBtnPress: () => setPopUpVisible(undefined),
      // The pop-up is closed first, so anything `onDelete` opens is not closed by this handler.
      onRightBtnPress: () => {
        setPopUpVisible(undefined);
        onDelete();
      },
    });
  }, [getProductsChecked, onDelete]);

  return (
    <View style={styles.cartHeader}>
      {busy ? (
        <View style={styles.checkAll}>
          <Spinner style={styles.spinner} color={COLORS.primary} />
          <Text style={styles.checkAllLabel}>Tất cả</Text>
        </View>
      ) : (
        <Checkbox
          label="Tất cả"
          status={isCheck ? 'checked' : 'unchecked'}
          onPress={toggle}
          style={styles.checkAll}
          labelStyle={styles.checkAllLabel}
        />
      )}
      <Press
        accessibilityRole="button"
        accessibilityLabel="Xoá sản phẩm đã chọn"
        onPress={askDelete}
        style={styles.iconButton}
      >
        <TrashIcon size={20} fill={COLORS.gray70} />
      </Press>
    </View>
  );
});

export interface CompanyHeaderData {
  company_id: number;
  company_name?: string;
  is_check?: boolean;
  shopping_cart_id: number;
}

export interface CompanyHeaderProps {
  data: CompanyHeaderData;
  companyIndex: number;
  /**
   * Gets the same index the header was given; the header itself keeps no checked state and waits
   * for new `data`.
   */
  onCheck: (companyIndex: number) => void;
}

export const CompanyHeader = React.memo(function CompanyHeader({
  data,
  companyIndex,
  onCheck,
}: CompanyHeaderProps) {
  const { asyncHandler } = useAsync();
  // Each header has its own flag, so one company's running check does not hold up another's or the
  // check-all row.
  const { busy, run } = useCheckInFlight();
  // `||` also replaces an empty name; the result is used in the checkbox's accessibility label as
  // well.
  const name = data.company_name || 'Công ty mặc định';

  const check = useCallback(async () => {
    // A missing `is_check` counts as unchecked, so the first press asks for true.
    const wanted = !data.is_check;
    const failure = changeFailure();
    const outcome = await asyncHandler({
      fetcher: () =>
        cartAPI.toggleCheckProductsInCart({
          is_check: wanted,
          shopping_cart_ids: [data.shopping_cart_id],
          partner_id: partnerId(),
        }),
      onSuccess: () => onCheck(companyIndex),
      onError: failure.onError,
      config: QUIET,
    });
    if (outcome.ok || outcome.ignored) return;
    const held = await readCompanyChecked(companyIndex, data.shopping_cart_id, partnerId());
    // Say the company was unchecked and the request failed: `wanted` is true, so reading back true
    // marks it through `onCheck`, and any other result reports the failure and leaves the box as
    // it was.
    if (held === wanted) onCheck(companyIndex);
    else failure.report(outcome.message);
  }, [asyncHandler, companyIndex, data.is_check, data.shopping_cart_id, onCheck]);
  const toggle = useCallback(() => void run(check), [check, run]);

  return (
    <View style={styles.companyHeader}>
      {busy ? (
        <Spinner style={styles.spinner} color={COLORS.primary} />
      ) : (
        <Checkbox
          status={data.is_check ? 'checked' : 'unchecked'}
          onPress={toggle}
          accessibilityLabel={`Chọn tất cả của ${name}`}
        />
      )}
      <StoreIcon size={22} fill={COLORS.gray70} />
      <Text style={styles.companyName} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
});

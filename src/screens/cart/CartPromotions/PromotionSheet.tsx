/*
 * Wraps the promotion picker in a bottom sheet with fixed settings, keeping the parameter type `P`
 * of the caller's request.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { SelectPromotion, type SelectPromotionProps } from '../SelectPromotion';

export interface PromotionSheetProps<P> extends Omit<SelectPromotionProps<P>, 'onClose'> {
  sheetRef: React.Ref<BottomSheetHandle>;
  onClose: () => void;
}

/** The selection sheet as every block opens it: 550 high, dragged from its top edge only. */
export function PromotionSheet<P>({ sheetRef, ...content }: PromotionSheetProps<P>) {
  // Only `sheetRef` goes to the sheet; the rest, `onClose` included, reaches the picker.
  return (
    <BottomSheet ref={sheetRef} height={550} dragFromTopOnly dragIconStyles={sheetStyles.hiddenHandle}>
      <SelectPromotion<P> {...content} />
    </BottomSheet>
  );
}

/**
 * Zero opacity hides the handle but keeps its space in the layout.
 */
const sheetStyles = StyleSheet.create({ hiddenHandle: { opacity: 0 } });

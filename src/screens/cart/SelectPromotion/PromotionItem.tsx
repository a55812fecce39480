import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ArrowRightIcon } from '../../../assets/images';
import { Images } from '../../../assets/images';
import { COLORS } from '../../../core/config';
import type { PromotionRecord } from '../../../core/server/endpoints/promotionTypes';
import { getDDMMYYYY } from '../../../core/util';
import { toImageUrl } from '../../../core/util/image';
import { styles } from './itemStyles';
import { Press } from '../../../components/Press';
import { MIN_TOUCH } from '../../../core/platform/touchTarget';

// The info button is drawn 20 across.
const INFO_SIZE = 20;
// The action button is drawn 28 high.
const ACTION_DRAWN = { width: MIN_TOUCH, height: 28 };
// Texts over the card's press let its clicks through.
const PASS_THROUGH = { pointerEvents: 'none' } as const;

// Several tiers: the button opens their list (the sheet's rule, repeated here to keep this card apart).
const opensRanges = (data: PromotionRecord) => (data.range_ids?.length ?? 0) > 1;

export interface PromotionItemProps {
  data: PromotionRecord;
  active?: boolean;
  disabled?: boolean;
  onPress?: (promotion: PromotionRecord) => void;
  onToggle?: (promotion: PromotionRecord) => void;
  onViewDetail?: (promotionId: number) => void;
}

function actionLabel(data: PromotionRecord, active: boolean): string {
  if (!active) return 'Áp dụng';
  return opensRanges(data) ? 'Thay đổi' : 'Hủy';
}

/** One promotion: the sheet's row and the promotion list's row. */
export const PromotionItem = React.memo(function PromotionItem({
  data,
  active = false,
  disabled = false,
  onPress,
  onToggle,
  onViewDetail,
}: PromotionItemProps) {
  // The server sends a path under its root, as for every other picture.
  const image = toImageUrl(data.promotion_image_cloud_storage_id?.url);
  const name = data.promotion_name ?? '';
  return (
    // A plain card: its own press lies under the picture and texts, which let clicks through, and its
    // buttons take their own.
    <View
      style={[styles.card, active && styles.cardActive, disabled && styles.cardDisabled]}
      testID={`promotion-${data.promotion_id}`}
    >
      <Press
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onPress?.(data)}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none">
        <Image
          accessibilityIgnoresInvertColors
          source={image ? { uri: image } : Images.logo}
          style={styles.cardImage}
        />
      </View>
      <View style={styles.cardBody} pointerEvents="box-none">
        <View style={styles.nameRow} pointerEvents="box-none">
          <Text style={[styles.name, PASS_THROUGH]} numberOfLines={1}>
            {name}
          </Text>
          <Press
            accessibilityRole="button"
            accessibilityLabel={'Chi tiết ' + name}
            onPress={() => onViewDetail?.(data.promotion_id)}
            drawn={INFO_SIZE}
            style={styles.info}
          >
            <Text style={styles.infoText}>i</Text>
          </Press>
        </View>
        <Text style={[styles.brief, PASS_THROUGH]} numberOfLines={1}>
          {data.promotion_brief || data.promotion_code || ''}
        </Text>
        <View style={styles.bottomRow} pointerEvents="box-none">
          <Text style={[styles.date, PASS_THROUGH]}>{'HSD: ' + getDDMMYYYY(data.date_end)}</Text>
          {disabled ? (
            <View style={styles.stamp} pointerEvents="none">
              <Text style={styles.stampText}>
                {'Chưa thoả '}
                <Text style={styles.stampSmall}>điều kiện</Text>
              </Text>
            </View>
          ) : onToggle ? (
            <Press
              accessibilityRole="button"
              accessibilityLabel={`${actionLabel(data, active)} ${name}`}
              onPress={() => onToggle(data)}
              drawn={ACTION_DRAWN}
              style={styles.action}
            >
              <Text style={styles.actionText}>{actionLabel(data, active)}</Text>
              {opensRanges(data) && <ArrowRightIcon size={12} fill={COLORS.white} />}
            </Press>
          ) : null}
        </View>
      </View>
    </View>
  );
});

export function PromotionItemLoading() {
  return <View style={styles.loadingCard} />;
}

import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { ArrowRightIcon } from '../../../assets/images';
import { Images } from '../../../assets/images';
import { COLORS } from '../../../core/config';
import type { PromotionRecord } from '../../../core/server/endpoints/promotionTypes';
import { getDDMMYYYY } from '../../../core/util';
import { toImageUrl } from '../../../core/util/image';
import { styles } from './itemStyles';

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
    <Pressable
      onPress={() => onPress?.(data)}
      accessibilityLabel={name}
      style={[styles.card, active && styles.cardActive, disabled && styles.cardDisabled]}
      testID={`promotion-${data.promotion_id}`}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={image ? { uri: image } : Images.logo}
        style={styles.cardImage}
      />
      <View style={styles.cardBody}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={'Chi tiết ' + name}
            onPress={() => onViewDetail?.(data.promotion_id)}
            style={styles.info}
          >
            <Text style={styles.infoText}>i</Text>
          </Pressable>
        </View>
        <Text style={styles.brief} numberOfLines={1}>
          {data.promotion_brief || data.promotion_code || ''}
        </Text>
        <View style={styles.bottomRow}>
          <Text style={styles.date}>{'HSD: ' + getDDMMYYYY(data.date_end)}</Text>
          {disabled ? (
            <View style={styles.stamp}>
              <Text style={styles.stampText}>
                {'Chưa thoả '}
                <Text style={styles.stampSmall}>điều kiện</Text>
              </Text>
            </View>
          ) : onToggle ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${actionLabel(data, active)} ${name}`}
              onPress={() => onToggle(data)}
              style={styles.action}
            >
              <Text style={styles.actionText}>{actionLabel(data, active)}</Text>
              {opensRanges(data) && <ArrowRightIcon size={12} fill={COLORS.white} />}
            </Pressable>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

export function PromotionItemLoading() {
  return <View style={styles.loadingCard} />;
}

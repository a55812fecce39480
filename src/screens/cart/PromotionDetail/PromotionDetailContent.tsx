/*
 * Draws the rows of one promotion record the caller has already loaded, and the view shown when
 * there is none. It fetches no record itself: codes for level and type are turned into labels
 * through the config maps, and the description goes to an HTML renderer loaded on demand. The one
 * piece of state is whether the explanation of the levels is unfolded.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { FilterEmpty } from '../../../components/FilterEmpty';
import { PROMOTION_LEVEL_NAME, PROMOTION_TYPE_NAME } from '../../../core/config';
import type { PromotionRecord } from '../../../core/server/endpoints/promotionTypes';
import type { RenderHTMLProps } from '../../../components/RenderHTML';
import { lazyControl } from '../../../core/platform/lazyScreen';
import { getDDMMYYYY } from '../../../core/util';
import { styles } from './styles';
import { Press } from '../../../components/Press';

export const NO_PROMOTION = 'Không tìm thấy khuyến mãi';
/**
 * The 4 is fixed text, while the lines drawn under it come from the entries of
 * PROMOTION_LEVEL_NAME; adding or removing a level there means changing this sentence too.
 */
export const LEVELS_HEADING = 'Hệ thống bao gồm 4 loại chương trình:';

// The HTML renderer is big and shared with the product page: it comes in its own chunk, on first use.
const RenderHTML = lazyControl<'RenderHTML', RenderHTMLProps & { isVisible?: boolean }>(
  () => import('../../../components/RenderHTML'),
  'RenderHTML',
);

export const PromotionNotFound = () => <FilterEmpty title={NO_PROMOTION} />;

/**
 * A missing level and a code the map does not know both give an empty string, so the row stays
 * blank instead of printing "undefined".
 */
const levelLabel = (level?: string) => (level && PROMOTION_LEVEL_NAME[level]?.label) || '';
/**
 * Same fallback as for the level, but this map holds the text itself, not an object with a label.
 */
const typeLabel = (type?: string) => (type && PROMOTION_TYPE_NAME[type]) || '';

/** The rows of one promotion, the same in the sheet's pane and on the detail screen. */
export function PromotionDetailContent({ data }: { data: PromotionRecord }) {
  // Starts folded, and is forgotten when the content unmounts.
  const [explained, setExplained] = useState(false);
  // Row backgrounds alternate between grey and white. The level row sits inside a grey wrapper of
  // its own so that the unfolded explanation shares its colour; a row added in between shifts the
  // alternation for those after it.
  return (
    <ScrollView style={styles.fill}>
      <View style={[styles.row, styles.grey]}>
        <Text style={styles.label}>Mã</Text>
        <Text style={styles.value}>{data.promotion_code ?? ''}</Text>
      </View>
      <View style={[styles.row, styles.white]}>
        <Text style={styles.label}>Hạn sử dụng</Text>
        {/* No end date: the promotion runs until further notice. */}
        <Text style={styles.value}>{getDDMMYYYY(data.date_end) || 'Không thời hạn'}</Text>
      </View>
      <View style={styles.grey}>
        <View style={styles.row}>
          <Text style={styles.label}>Bậc khuyến mãi</Text>
          <View style={styles.levelValue}>
            <Text style={styles.value}>{levelLabel(data.promotion_level) + ' '}</Text>
            <Press
              accessibilityRole="button"
              accessibilityLabel="Giải thích bậc khuyến mãi"
              onPress={() => setExplained((shown) => !shown)}
              drawn={20}
              style={styles.question}
            >
              <Text style={styles.questionText}>?</Text>
            </Press>
          </View>
        </View>
        {explained && (
          <View style={styles.explain}>
            <Text style={styles.explainHeading}>{LEVELS_HEADING}</Text>
            {Object.entries(PROMOTION_LEVEL_NAME).map(([level, info]) => (
              <Text key={level} style={styles.explainLine}>
                <Text style={styles.explainLabel}>{info.label}</Text>
                {': ' + info.desc}
              </Text>
            ))}
          </View>
        )}
      </View>
      <View style={[styles.row, styles.white]}>
        <Text style={styles.label}>Loại khuyến mãi</Text>
        <Text style={styles.value}>{typeLabel(data.promotion_type)}</Text>
      </View>
      <View style={[styles.description, styles.grey]}>
        <Text style={styles.descriptionHeading}>Mô tả</Text>
        {/* An empty description reads "Không có mô tả nào". */}
        <RenderHTML isVisible data={data.promotion_description} />
      </View>
    </ScrollView>
  );
}

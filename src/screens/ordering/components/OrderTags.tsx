import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import useSWR from 'swr';

import { Spinner } from '../../../components/Spinner';
import { orderAPI } from '../../../core/server/endpoints';
import type { SaleTag } from '../../../core/server/endpoints/orderTypes';
import { useAsync } from '../../../core/server/useAsync';
import { isRecord } from '../../../core/util/guards';
import { styles } from './styles';

const TAGS_KEY = 'get_tags';
const TAGS_FRESH_MS = 300_000;

const tagsOf = (payload: unknown): SaleTag[] =>
  Array.isArray(payload)
    ? payload.filter(
        (t): t is SaleTag => isRecord(t) && typeof t.id === 'number' && typeof t.name === 'string',
      )
    : [];

export interface OrderTagsProps {
  tags: readonly SaleTag[];
  onChange: (tag: SaleTag) => void;
  style?: StyleProp<ViewStyle>;
  /** A paid checkout's tags: shown, never changed. */
  readonly?: boolean;
}

export function OrderTags({ tags, onChange, style, readonly = false }: OrderTagsProps) {
  const { asyncHandler } = useAsync();
  const { data, isLoading } = useSWR(
    TAGS_KEY,
    async () => {
      const outcome = await asyncHandler({
        fetcher: () => orderAPI.getOrderTags(),
        config: { method: 'GET' },
      });
      return outcome.ok ? tagsOf(outcome.payload) : [];
    },
    { dedupingInterval: TAGS_FRESH_MS, revalidateOnFocus: false },
  );
  const chosen = new Set(tags.map((t) => t.id));
  let body: React.ReactNode;
  if (isLoading && !data) body = <Spinner />;
  else if (!data || data.length === 0) body = <Text style={styles.none}>Không tìm thấy tag nào</Text>;
  else {
    body = (
      <View style={styles.tags}>
        {data.map((tag) => {
          const on = chosen.has(tag.id);
          return (
            <Pressable
              key={tag.id}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={tag.name}
              onPress={() => onChange(tag)}
              disabled={readonly}
              style={[styles.tag, on ? styles.tagOn : styles.tagOff]}
            >
              <Text style={on ? styles.tagTextOn : styles.tagTextOff}>{tag.name}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
  return (
    <View style={[styles.block, style]}>
      <Text style={styles.title}>Tags</Text>
      {body}
    </View>
  );
}

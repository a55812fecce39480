/*
 * Shows the order tags as a row of checkboxes. The list comes from a shared SWR entry, while the
 * chosen tags belong to the parent: a press hands the tag to onChange and the box changes only
 * when new tags come back as props.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import useSWR from 'swr';

import { Spinner } from '../../../components/Spinner';
import { orderAPI } from '../../../core/server/endpoints';
import { saleTagsParser, type SaleTag } from '../../../core/server/endpoints/orderTypes';
import { useAsync } from '../../../core/server/useAsync';
import { SectionError, listOrFail } from './SectionError';
import { styles } from './styles';
import { Press } from '../../../components/Press';

const TAGS_KEY = 'get_tags';
/**
 * 300,000 ms is five minutes: a section mounted again within that time after a read reuses it
 * instead of asking the server.
 */
const TAGS_FRESH_MS = 300_000;

export interface OrderTagsProps {
  tags: readonly SaleTag[];
  onChange: (tag: SaleTag) => void;
  style?: StyleProp<ViewStyle>;
  /** A paid checkout's tags: shown, never changed. */
  readonly?: boolean;
}

export function OrderTags({ tags, onChange, style, readonly = false }: OrderTagsProps) {
  const { read } = useAsync();
  const { data, error, isLoading, mutate } = useSWR(
    TAGS_KEY,
    async () => listOrFail(await read({ fetcher: () => orderAPI.getOrderTags(), parse: saleTagsParser })),
    { dedupingInterval: TAGS_FRESH_MS, revalidateOnFocus: false },
  );
  // Matching goes by id, since the chosen tags and the loaded ones need not be the same objects.
  const chosen = new Set(tags.map((t) => t.id));
  let body: React.ReactNode;
  // The order matters: loading and failure are ruled out first, so the "none found" text is not
  // shown for a list that could not be read.
  if (isLoading && !data) body = <Spinner />;
  else if (error && !data) body = <SectionError onRetry={() => void mutate()} />;
  else if (!data || data.length === 0) body = <Text style={styles.none}>Không tìm thấy tag nào</Text>;
  else {
    body = (
      <View style={styles.tags}>
        {data.map((tag) => {
          // The same onChange is called whether the tag is on or off, so adding or removing it is
          // up to the parent.
          const on = chosen.has(tag.id);
          return (
            <Press
              key={tag.id}
              accessibilityRole="checkbox"
              checked={on}
              accessibilityLabel={tag.name}
              onPress={() => onChange(tag)}
              disabled={readonly}
              style={[styles.tag, on ? styles.tagOn : styles.tagOff]}
            >
              <Text style={on ? styles.tagTextOn : styles.tagTextOff}>{tag.name}</Text>
            </Press>
          );
        })}
      </View>
    );
  }
  return (
    <View style={[styles.block, style]} testID="checkout-tags">
      <Text style={styles.title}>Tags</Text>
      {body}
    </View>
  );
}

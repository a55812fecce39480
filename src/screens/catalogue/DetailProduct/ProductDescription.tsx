// The description tabs of the product page; HTML content is drawn as HTML, without "!important".
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { Tabs } from '../../../components/Tabs';
import { COLORS, regex } from '../../../core/config';
import type { RenderHTMLProps } from '../../../components/RenderHTML';
import { lazyControl } from '../../../core/platform/lazyScreen';
import type { DescriptionTab } from '../../../core/server/endpoints/catalogueTypes';
import { styles } from './styles';

// The HTML renderer comes in its own chunk on first use; two screens draw HTML.
const RenderHTML = lazyControl<'RenderHTML', RenderHTMLProps & { isVisible?: boolean }>(
  () => import('../../../components/RenderHTML'),
  'RenderHTML',
);

const withoutImportant = (html: string) => html.split('!important').join('');

export function ProductDescription({ data }: { data?: DescriptionTab[] }) {
  const [position, setPosition] = useState(0);
  if (!data || data.length === 0) return null;
  // A shorter list after a variant change falls back to the first tab.
  const index = position < data.length ? position : 0;
  const tab = data[index];
  const content = tab?.content ?? '';
  return (
    <View style={styles.description}>
      <Tabs
        type="line"
        colorActive={COLORS.primary}
        data={data.map((t, i) => ({ value: t.category_id ?? -1 - i, label: t.category_name ?? '' }))}
        itemActive={tab?.category_id ?? -1 - index}
        onChange={(value, tapped) => {
          if (data.some((t) => t.category_id === value && t.category_id !== undefined)) setPosition(tapped);
        }}
      />
      <View style={styles.descriptionBody}>
        {regex.HTML.test(content) ? (
          <RenderHTML isVisible data={withoutImportant(content)} />
        ) : content ? (
          <Text style={styles.descriptionText}>{content}</Text>
        ) : null}
        {(tab?.child ?? []).map((child, i) => (
          <View key={`${child.category_id ?? 'c'}-${i}`}>
            <Text style={styles.subHeading}>{child.category_name ?? ''}</Text>
            {child.content ? <RenderHTML isVisible data={withoutImportant(child.content)} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

import React from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { LIST_ERROR_TEXT, LIST_RETRY_TEXT } from '../../../components/RenderListQuery/ListError';
import type { AsyncOutcome } from '../../../core/server/useAsync';
import { styles } from './styles';

/** A checkout list that could not be read: never "none found", and a retry that only reads. */
export function SectionError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.sectionError}>
      <Text style={styles.none}>{LIST_ERROR_TEXT}</Text>
      <Button mode="outlined" title={LIST_RETRY_TEXT} height={36} onPress={onRetry} />
    </View>
  );
}

/** The list a checkout read returns, or a failure when the reply holds none. */
export function listOrFail<T>(outcome: AsyncOutcome<T[]>): T[] {
  if (!outcome.ok) throw new Error('list not read');
  return outcome.payload;
}

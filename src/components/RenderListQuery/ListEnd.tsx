import React, { isValidElement, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { DEVICE_HAS_NOTCH } from '../../core/config/deviceFacts';
import { Spinner } from '../Spinner';
import { styles } from './styles';

export type ListFooter = ComponentType | ReactElement | null;

interface ListEndProps {
  hasMore: boolean;
  footer?: ListFooter;
}

/** The end of a paged list: the load-more spinner while more rows exist, then the caller's footer or the notch spacer. */
export function ListEnd({ hasMore, footer }: ListEndProps) {
  let tail: ReactElement | null;
  if (footer === undefined) tail = <View style={{ height: DEVICE_HAS_NOTCH ? 24 : 0 }} />;
  else if (footer === null || isValidElement(footer)) tail = footer;
  else {
    const Footer = footer;
    tail = <Footer />;
  }
  return (
    <>
      {hasMore ? <Spinner style={styles.more} accessibilityLabel="Đang tải thêm" /> : null}
      {tail}
    </>
  );
}

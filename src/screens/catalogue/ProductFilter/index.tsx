/*
 * Connects the filter panel to navigation: the route's params supply its starting values and price
 * range, and the panel's changes go back through the callback carried in those params.
 */
import React from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { ProductFilter as FilterPanel } from './FilterPanel';

/** The modal route over the product list. */
export function ProductFilter() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'ProductFilter'>>();
  // Falls back to an empty object, so the reads below do not throw on a route opened without
  // params.
  const params: RootStackParamList['ProductFilter'] = route.params ?? {};
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <FilterPanel
      defaultValues={params.defaultValues}
      priceRange={params.priceRange}
      onChange={(values) => params.onChange?.(values)}
      onClose={close}
    />
  );
}

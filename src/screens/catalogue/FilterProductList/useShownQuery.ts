// What the product list's controls show: the query of the items shown, and a cache entry per list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSWRConfig } from 'swr';

import type { QueryParams } from '../../../components/RenderListQuery';

import type { ProductQuery } from './productQuery';

/**
 * Wraps the list's fetcher so that `shown` follows the first page last asked, answered or not: a
 * failed search or filter stands for the list (its error and retry), so the controls keep showing it.
 */
export function useShownQuery(fetch: (params: QueryParams) => Promise<unknown>, startQuery: ProductQuery) {
  const [shown, setShown] = useState<ProductQuery>(startQuery);
  const latest = useRef(0);
  const fetchRef = useRef(fetch);
  useEffect(() => {
    fetchRef.current = fetch;
  });

  const fetcher = useCallback(async (params: QueryParams) => {
    const firstPage = !params.offset;
    if (!firstPage) return fetchRef.current(params);
    latest.current += 1;
    const asked = latest.current;
    try {
      return await fetchRef.current(params);
    } finally {
      if (asked === latest.current) setShown(params as ProductQuery);
    }
  }, []);

  return { shown, fetcher };
}

let listsMounted = 0;

/** A cache key of this list's own, made when it mounts and dropped when it unmounts. */
export function useListKey(prefix: string): string {
  const [key] = useState(() => `${prefix}_${(listsMounted += 1)}`);
  const { cache } = useSWRConfig();
  useEffect(() => () => cache.delete(key), [cache, key]);
  return key;
}

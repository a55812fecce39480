// A fake list route for the paged-list helpers: records each query and answers from a function.
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { id, named, record, type Infer } from '../../util/guards';
import type { QueryParams } from '../listReplies';

export const rowParser = named('Row', record({ id }));
export type Row = Infer<typeof rowParser>;

export const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

export function listServer(answer: (params: QueryParams) => unknown) {
  const calls: QueryParams[] = [];
  const fetcher = jest.fn(async (params: QueryParams) => {
    calls.push(params);
    return answer(params);
  });
  return { calls, fetcher };
}

/** A request cache of its own for each test. */
export function CacheWrapper({ children }: { children: ReactNode }) {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
      {children}
    </SWRConfig>
  );
}

import type { ReactElement } from 'react';

import type { QueryParams } from '../../core/server/listReplies';

export type { QueryParams };

/** What the header drawers of a paged list receive. */
export interface ListHeaderArgs<A = unknown> {
  /** The query last sent. */
  params: QueryParams;
  /** The part of the reply beside the rows (first renderer only). */
  additionalData?: A;
  /** Asks the list again from its first page with these members merged into the current query. */
  onChange: (params: QueryParams) => void;
}

export type ListHeaderDrawer<A = unknown> = (args: ListHeaderArgs<A>) => ReactElement | null;

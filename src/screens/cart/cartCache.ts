// The cart's entries of the request cache as one small port, so that work which outlives a screen
// (a pending promotion run) reads and writes the cache itself, never a copy held by a component.
import { useMemo } from 'react';
import useSWR, { useSWRConfig } from 'swr';

import { SWR_KEY } from '../../core/config';
import type { CartTree } from '../../core/server/endpoints/cartTypes';
import { judgeReply } from '../../core/server/useAsync';
import { describeParseFailure, isRecord, parseWith, type Parser } from '../../core/util/guards';

export interface CartCachePort {
  /** The cart tree as cached now. */
  read(): CartTree | undefined;
  /** Stores a tree without asking the server again. */
  write(tree: CartTree): void;
  /** Sets another entry without asking the server again. */
  set(key: string, value: unknown): void;
  /** Asks for an entry again (the summary's discount, the badge's count). */
  revalidate(key: string): void;
}

export function useCartCache(): CartCachePort {
  const { cache, mutate } = useSWRConfig();
  return useMemo<CartCachePort>(
    () => ({
      read: () => {
        const data: unknown = cache.get(SWR_KEY.cart_list)?.data;
        return isTree(data) ? data : undefined;
      },
      write: (tree) => void mutate(SWR_KEY.cart_list, tree, { revalidate: false }),
      set: (key, value) => void mutate(key, value, { revalidate: false }),
      revalidate: (key) => void mutate(key),
    }),
    [cache, mutate],
  );
}

function isTree(value: unknown): value is CartTree {
  return isRecord(value) && Array.isArray(value.result);
}

/** The cached cart tree, drawn anew on every write; it never fetches (the cart screen loads it). */
export function useCartTree(): CartTree | undefined {
  const { data } = useSWR<unknown>(SWR_KEY.cart_list, null, { revalidateOnMount: false });
  return isTree(data) ? data : undefined;
}

/** A reply that could not be used: refused, unreadable or of the wrong shape. */
export class CartReplyError extends Error {}

/** The payload of a reply of either envelope, checked by the parser; throws when it cannot be used. */
export function readPayload<T>(reply: unknown, parser: Parser<T>, name: string): T {
  const verdict = judgeReply(reply);
  if (!verdict.ok) throw new CartReplyError(verdict.message ?? `${name}: refused`);
  const parsed = parseWith(parser, verdict.payload, name);
  if (!parsed.ok) throw new CartReplyError(describeParseFailure(parsed));
  return parsed.value;
}

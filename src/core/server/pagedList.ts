// The one model of a paged list, under both paged-list helpers: which request goes out, and whether a
// reply that comes back still belongs to the list. It holds no rows (those stay in the request cache
// under the list's key) and does no I/O, so tables of event sequences can test it.
import { removeEmptyValueFromObject } from '../util/data';
import { DEFAULT_PAGE_SIZE, type QueryParams } from './listReplies';
import type { Paginate } from './types';

/**
 * "offset": the first form (the app counts the offset; more pages while the last one was full).
 * "paginate": the second form (the offset and the total come from the server's `paginate`).
 */
export type PagingForm = 'offset' | 'paginate';

/** What the request cache holds under the key when a decision is made. */
export interface LoadedList {
  /** Rows held; undefined while nothing is loaded. */
  count: number | undefined;
  /** Second form: the held page's position. */
  paginate?: Paginate;
}

export type PageRequestKind = 'first' | 'filter' | 'more';

export interface PageRequest {
  readonly kind: PageRequestKind;
  readonly query: QueryParams;
  readonly listVersion: number;
  readonly queryVersion: number;
}

/** A reply as the helper read it: the rows it brought, or a failure (sent, refused or malformed). */
export type PageOutcome = { ok: true; count: number } | { ok: false };

export type RefreshPlan = { kind: 'reload' } | { kind: 'filter'; changed: QueryParams };

function pageSizeOf(initialParams: QueryParams | undefined): number {
  const limit = initialParams?.limit;
  return typeof limit === 'number' && limit > 0 ? limit : DEFAULT_PAGE_SIZE;
}

const NOTHING: LoadedList = { count: undefined };

export class PagedListModel<Tag = unknown> {
  readonly form: PagingForm;
  pageSize = DEFAULT_PAGE_SIZE;
  /** The query a first page is asked with, before any filter. */
  base: QueryParams = {};
  /** The query last asked. */
  query: QueryParams = {};
  /** The query the loaded list belongs to; a failed request goes back to it. */
  listQuery: QueryParams = {};
  /** First form: the offset of the last page loaded. */
  offset = 0;
  /** First form: the last page was full. */
  more = true;
  loadingMore = false;
  filtering = false;
  /** First pages on their way: a next page asked meanwhile would land on the list they replace. */
  reloading = 0;
  /** Second form: the page size of a failed filter that emptied the list, for the filter that retries it. */
  private failedLimit: unknown = undefined;
  private key: string | null | undefined = undefined;
  private listVersion = 0;
  private queryVersion = 0;
  private pending: { changed: QueryParams; tag?: Tag } | null = null;

  constructor(form: PagingForm, initialParams?: QueryParams) {
    this.form = form;
    this.rebuild(initialParams);
  }

  private rebuild(initialParams: QueryParams | undefined): void {
    if (this.form === 'offset') {
      this.pageSize = pageSizeOf(initialParams);
      this.base = { ...initialParams, limit: this.pageSize, offset: 0 };
    } else {
      this.base = { limit: DEFAULT_PAGE_SIZE, offset: 0, ...initialParams };
      this.pageSize = Number(this.base.limit) || DEFAULT_PAGE_SIZE;
    }
    this.query = this.base;
    this.listQuery = this.base;
    this.offset = 0;
    this.more = true;
    this.failedLimit = undefined;
  }

  /**
   * The key the request cache fetches. A changed key is another list: the query is built again from
   * the caller's current `initialParams`, and replies asked for the old key are dropped. The first
   * key also takes the current `initialParams` (they may have been unknown at the first render),
   * unless a filter has already set the query.
   */
  useKey(key: string | null, initialParams: QueryParams | undefined): void {
    if (key === this.key) return;
    const first = this.key === undefined;
    this.key = key;
    if (first && this.queryVersion > 0) return;
    this.rebuild(initialParams);
    this.loadingMore = false;
    if (!first) {
      this.listVersion += 1;
      this.queryVersion += 1;
    }
  }

  private request(kind: PageRequestKind, query: QueryParams): PageRequest {
    this.query = query;
    return { kind, query, listVersion: this.listVersion, queryVersion: this.queryVersion };
  }

  /** A load of the first page through the request cache (first use of the key, or a revalidation). */
  startFirstPage(): PageRequest {
    this.listVersion += 1;
    this.loadingMore = false;
    this.reloading += 1;
    // A reload keeps the filters the user has set; it only starts again from the first page.
    const query = { ...this.query, limit: this.base.limit, offset: this.base.offset };
    return this.request('first', query);
  }

  /** A filter: the request to send, or null when one runs (this one then runs after it, merged). */
  filter(changed: QueryParams, loaded: LoadedList = NOTHING, tag?: Tag): PageRequest | null {
    if (this.filtering) {
      this.pending = { changed: { ...this.pending?.changed, ...changed }, tag };
      return null;
    }
    this.filtering = true;
    return this.startFilter(changed, loaded);
  }

  private startFilter(changed: QueryParams, loaded: LoadedList): PageRequest {
    this.listVersion += 1;
    this.queryVersion += 1;
    this.loadingMore = false;
    const query =
      this.form === 'offset'
        ? { ...this.query, ...changed, limit: this.pageSize, offset: 0 }
        : // Before any page has loaded the filter leaves the page size to the server.
          {
            ...this.query,
            limit: loaded.paginate?.limit || this.failedLimit || undefined,
            offset: 0,
            ...changed,
          };
    return this.request('filter', removeEmptyValueFromObject(query));
  }

  /** After a filter has settled: the filter asked meanwhile, with every change asked, or null. */
  nextFilter(loaded: LoadedList = NOTHING): { request: PageRequest; tag?: Tag } | null {
    const waiting = this.pending;
    this.pending = null;
    if (!waiting) {
      this.filtering = false;
      return null;
    }
    return { request: this.startFilter(waiting.changed, loaded), tag: waiting.tag };
  }

  /** The next page's request, or null when none is due. */
  nextPage(loaded: LoadedList): PageRequest | null {
    if (this.loadingMore || this.filtering || this.reloading > 0) return null;
    const count = loaded.count ?? 0;
    let query: QueryParams;
    if (this.form === 'offset') {
      if (count < this.pageSize || !this.more) return null;
      query = { ...this.query, limit: this.pageSize, offset: this.offset + this.pageSize };
    } else {
      const position = loaded.paginate;
      if (!position || count === 0 || count >= position.total) return null;
      // The next offset follows what the server reported for the last page.
      const limit = position.limit > 0 ? position.limit : this.pageSize;
      query = { ...this.query, offset: position.offset + limit, limit };
    }
    this.loadingMore = true;
    return this.request('more', removeEmptyValueFromObject(query));
  }

  /** Whether a reply to this request still belongs to the list. */
  isCurrent(request: PageRequest): boolean {
    return request.kind === 'more'
      ? request.listVersion === this.listVersion
      : request.queryVersion === this.queryVersion;
  }

  /**
   * Takes a reply into the model; false when it is dropped (a newer query or list owns the rows), in
   * which case the caller neither stores it nor calls its callbacks.
   */
  settle(request: PageRequest, outcome: PageOutcome): boolean {
    if (request.kind === 'first') this.reloading = Math.max(0, this.reloading - 1);
    if (!this.isCurrent(request)) return false;
    if (request.kind === 'more') this.loadingMore = false;
    if (!outcome.ok) {
      // A failed request leaves the list and the query it belongs to as they were.
      this.query = this.listQuery;
      if (request.kind === 'first' && this.form === 'offset') this.more = false;
      return true;
    }
    this.listQuery = request.query;
    this.query = request.query;
    this.failedLimit = undefined;
    if (this.form === 'offset') {
      this.offset = request.kind === 'more' ? Number(request.query.offset) || 0 : 0;
      this.more = outcome.count >= this.pageSize;
    }
    return true;
  }

  /** A failed filter that stands for the list: its query becomes the list's, with nothing loaded. */
  adoptFailedFilter(request: PageRequest): void {
    this.listQuery = request.query;
    this.query = request.query;
    this.offset = 0;
    this.more = false;
    this.failedLimit = request.query.limit;
  }

  hasMore(loaded: LoadedList): boolean {
    const count = loaded.count ?? 0;
    if (this.form === 'offset') return this.more && count >= this.pageSize;
    return count < (loaded.paginate?.total ?? 0);
  }

  /** Pull-to-refresh: a filter with the caller's refresh query, or a reload of the key. */
  refresh(getRefreshParams?: (params: QueryParams) => QueryParams): RefreshPlan {
    if (getRefreshParams) return { kind: 'filter', changed: getRefreshParams(this.query) };
    if (this.form === 'offset') this.more = true;
    return { kind: 'reload' };
  }
}

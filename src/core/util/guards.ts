// Small checkers for what the server sends. A parser checks only what the app reads, lets unknown
// members pass, and names the member that failed (never its value), so a bad reply becomes a failure
// at the edge instead of a crash in a render.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export type ParseResult<T> = { ok: true; value: T } | { ok: false; path: string; expected: string };

/** Checks a value; `path` names where it sits in the reply, for the failure line. */
export type Parser<T> = (value: unknown, path: string) => ParseResult<T>;

export type Infer<P> = P extends Parser<infer T> ? T : never;

const pass = <T>(value: T): ParseResult<T> => ({ ok: true, value });
const at = (path: string, key: string): string => (path ? `${path}.${key}` : key);
const fail = (path: string, expected: string): ParseResult<never> => ({ ok: false, path, expected });

export const text: Parser<string> = (v, path) => (typeof v === 'string' ? pass(v) : fail(path, 'text'));

export const num: Parser<number> = (v, path) => (isFiniteNumber(v) ? pass(v) : fail(path, 'number'));

/** A whole number, as every server id is. */
export const id: Parser<number> = (v, path) =>
  isFiniteNumber(v) && Number.isInteger(v) ? pass(v) : fail(path, 'id');

export const bool: Parser<boolean> = (v, path) => (typeof v === 'boolean' ? pass(v) : fail(path, 'boolean'));

/** Anything at all: for members the app passes on without reading. */
export const unknownValue: Parser<unknown> = (v) => pass(v);

export function literal<const L extends readonly (string | number | boolean)[]>(
  ...values: L
): Parser<L[number]> {
  return (v, path) =>
    (values as readonly unknown[]).includes(v)
      ? pass(v as L[number])
      : fail(path, `one of ${values.map(String).join(', ')}`);
}

export function list<T>(item: Parser<T>): Parser<T[]> {
  return (v, path) => {
    if (!Array.isArray(v)) return fail(path, 'list');
    const out: T[] = [];
    for (let i = 0; i < v.length; i += 1) {
      const r = item(v[i], `${path}[${i}]`);
      if (!r.ok) return r;
      out.push(r.value);
    }
    return pass(out);
  };
}

/** A record keyed by text (ids as keys, as the server's price lists are). */
export function dict<T>(item: Parser<T>): Parser<Record<string, T>> {
  return (v, path) => {
    if (!isRecord(v)) return fail(path, 'record');
    // The reply's own object is kept while every member reads as itself. A copy built key by key
    // gives a key that is a small number (an id) a dense store as long as the number: kilobytes each.
    const keys = Object.keys(v);
    const values: T[] = [];
    let changed = false;
    for (const key of keys) {
      const r = item(v[key], at(path, key));
      if (!r.ok) return r;
      values.push(r.value);
      changed ||= r.value !== v[key];
    }
    if (!changed) return pass(v as Record<string, T>);
    const out: Record<string, T> = {};
    keys.forEach((key, index) => {
      out[key] = values[index] as T;
    });
    return pass(out);
  };
}

/** The first parser that accepts the value. */
export function oneOf<P extends Parser<unknown>[]>(...parsers: P): Parser<Infer<P[number]>> {
  return (v, path) => {
    let last: ParseResult<unknown> = fail(path, 'a known form');
    for (const p of parsers) {
      last = p(v, path);
      if (last.ok) return last as ParseResult<Infer<P[number]>>;
    }
    return last as ParseResult<Infer<P[number]>>;
  };
}

export function nullable<T>(inner: Parser<T>): Parser<T | null> {
  return (v, path) => (v === null ? pass(null) : inner(v, path));
}

const OPTIONAL = Symbol('optional');

export interface OptionalParser<T> extends Parser<T> {
  readonly [OPTIONAL]: true;
}

/**
 * A member that may be missing. Without a fallback a missing or null member reads as undefined;
 * with one it reads as the fallback. A member that is present but of the wrong kind still fails.
 */
export function optional<T>(inner: Parser<T>): OptionalParser<T | undefined>;
export function optional<T>(inner: Parser<T>, fallback: T): OptionalParser<T>;
export function optional<T>(inner: Parser<T>, ...rest: [T?]): OptionalParser<T | undefined> {
  const hasFallback = rest.length > 0;
  const fallback = rest[0];
  const parser = ((v: unknown, path: string) =>
    v === undefined || v === null ? pass(hasFallback ? fallback : undefined) : inner(v, path)) as Parser<
    T | undefined
  >;
  return Object.assign(parser, { [OPTIONAL]: true as const });
}

/**
 * Like `optional`, but a member of the wrong kind reads as missing instead of failing: for
 * members the server is known to send as `false` or `""` when empty.
 */
export function lenient<T>(inner: Parser<T>): OptionalParser<T | undefined>;
export function lenient<T>(inner: Parser<T>, fallback: T): OptionalParser<T>;
export function lenient<T>(inner: Parser<T>, ...rest: [T?]): OptionalParser<T | undefined> {
  const fallback = rest.length > 0 ? rest[0] : undefined;
  const parser = ((v: unknown, path: string) => {
    const r = inner(v, path);
    return r.ok ? r : pass(fallback);
  }) as Parser<T | undefined>;
  return Object.assign(parser, { [OPTIONAL]: true as const });
}

/**
 * Like `optional`, for the ERP's habit of sending `false` for an empty member: missing, null and
 * `false` read as missing (or the fallback); any other value must pass the inner parser.
 */
export function falsable<T>(inner: Parser<T>): OptionalParser<T | undefined>;
export function falsable<T>(inner: Parser<T>, fallback: T): OptionalParser<T>;
export function falsable<T>(inner: Parser<T>, ...rest: [T?]): OptionalParser<T | undefined> {
  const fallback = rest.length > 0 ? rest[0] : undefined;
  const parser = ((v: unknown, path: string) =>
    v === undefined || v === null || v === false ? pass(fallback) : inner(v, path)) as Parser<T | undefined>;
  return Object.assign(parser, { [OPTIONAL]: true as const });
}

type Shape = Record<string, Parser<unknown>>;
// A member may be missing only when its parser can read it as undefined: with a fallback it is always set.
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends OptionalParser<unknown> ? (undefined extends Infer<S[K]> ? K : never) : never;
}[keyof S];
type RequiredKeys<S extends Shape> = Exclude<keyof S, OptionalKeys<S>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type RecordOf<S extends Shape> = Simplify<
  { [K in RequiredKeys<S>]: Infer<S[K]> } & { [K in OptionalKeys<S>]?: Infer<S[K]> }
>;

/** A record with the given members checked; members it does not name pass unchanged. */
export function record<S extends Shape>(shape: S): Parser<RecordOf<S>> {
  const keys = Object.keys(shape);
  return (v, path) => {
    if (!isRecord(v)) return fail(path, 'record');
    const out: Record<string, unknown> = { ...v };
    for (const key of keys) {
      const r = shape[key](v[key], at(path, key));
      if (!r.ok) return r;
      if (r.value === undefined) delete out[key];
      else out[key] = r.value;
    }
    return pass(out as RecordOf<S>);
  };
}

/** A parser whose result is turned into another value once checked. */
export function map<T, U>(inner: Parser<T>, to: (value: T) => U): Parser<U> {
  return (v, path) => {
    const r = inner(v, path);
    return r.ok ? pass(to(r.value)) : r;
  };
}

/** For a parser that refers to itself (a category with child categories). */
export function lazy<T>(make: () => Parser<T>): Parser<T> {
  let cached: Parser<T> | undefined;
  return (v, path) => {
    cached ??= make();
    return cached(v, path);
  };
}

/** Runs a parser on a whole reply payload; `name` names the record in the failure text. */
export function parseWith<T>(parser: Parser<T>, value: unknown, name: string): ParseResult<T> {
  const r = parser(value, '');
  if (r.ok) return r;
  const member = !r.path ? '' : r.path.startsWith('[') ? r.path : `.${r.path}`;
  return { ok: false, path: name + member, expected: r.expected };
}

/** The console text of a failed check: the record and member, never the value. */
export function describeParseFailure(failure: { path: string; expected: string }): string {
  return `${failure.path}: expected ${failure.expected}`;
}

/** A parser that knows the name of the record it reads, for the failure line. */
export interface NamedParser<T> extends Parser<T> {
  readonly recordName: string;
}

export function named<T>(recordName: string, parser: Parser<T>): NamedParser<T> {
  const wrapped: Parser<T> = (v, path) => parser(v, path);
  return Object.assign(wrapped, { recordName });
}

/** Checks a payload with a named parser (or any parser, named "reply"). */
export function check<T>(parser: Parser<T> | NamedParser<T>, value: unknown): ParseResult<T> {
  const name = 'recordName' in parser ? parser.recordName : 'reply';
  return parseWith(parser, value, name);
}

// The action runner: every user-triggered request, with the backdrop, the outcome message and the
// back-end failure alert; and its read form, which shows none of them unless asked.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { MessageOptions } from 'react-native-flash-message';

import { Screen } from '../config/Screen';
import { navigationRef } from '../navigation/navigationRef';
import { showAlert } from '../platform/alert';
import { showMessage } from '../platform/flashMessage';
import { useCommonSlice } from '../store/commonSlice';
import { useUserSlice, waitForSessionRestored } from '../store/userSlice';
import { isUnknownDataTruethy } from '../util/data';
import { check, unknownValue, type NamedParser, type Parser } from '../util/guards';
import { logFailure, logRejectedReply } from '../util/log';
import { isExplicitFailure, isRecord } from './reply';
import { installTokenRefresh } from './session/tokenRefresh';

// Wherever the runner is used (a screen tested alone too), a refused token is renewed and replayed.
installTokenRefresh();

export const DEFAULT_SUCCESS_MESSAGE = 'Thành công';
export const DEFAULT_ERROR_MESSAGE = 'Có lỗi xảy ra, vui lòng thử lại sau';
export const LOGIN_REQUIRED_MESSAGE = 'Vui lòng đăng nhập để tiếp tục';
export const SERVER_FAILURE_TITLE = 'Có lỗi xảy ra';
export const SERVER_FAILURE_BUTTON = 'Quay lại';
const READ_METHOD = 'GET';

/** Display options of the flash messages, passed on unchanged. */
export type FlashDisplayOptions = Omit<Partial<MessageOptions>, 'message' | 'type'>;

export interface AsyncHandlerConfig extends FlashDisplayOptions {
  /**
   * "POST" (the default) turns the three switches on by default; any other value makes the call a
   * read, whose refusals raise the back-end alert only with `showErrorMsg`. It never changes the
   * HTTP method. `read()` sets "GET".
   */
  method?: string;
  errorMsg?: string;
  successMsg?: string;
  showBackdrop?: boolean;
  showErrorMsg?: boolean;
  showSuccessMsg?: boolean;
  requiredToken?: boolean;
  shouldSetLoadingState?: boolean;
  shouldNavigateToLoginIfNoTokenFound?: boolean;
  /**
   * While a call of this runner that asked for it is on its way, another such call is ignored: its
   * request is never started and it resolves to `{ ok: false, ignored: true }`. Usually given once,
   * as the runner's default: `useAsync({ singleFlight: true })`.
   */
  singleFlight?: boolean;
}

/** What one call of `asyncHandler` came to, beside the handlers it called. */
export type AsyncOutcome<P> = { ok: true; payload: P } | { ok: false; message?: string; ignored?: boolean };

interface RunArgs {
  /** Starts the request; called only once the session is known and the token guard has passed. */
  fetcher: () => Promise<unknown>;
  /** The whole reply after a refused reply; nothing after a failure without a usable reply. */
  onError?: (reply?: unknown) => unknown;
  config?: AsyncHandlerConfig;
  onMissingToken?: () => void;
}

/**
 * A call whose payload is read: `parse` checks the success payload before `onSuccess` sees it; a
 * payload that fails is a failure with the default text (or `errorMsg`) and a console line naming
 * the record and the member. The payload's type is the parser's, so no call can claim another.
 */
export interface ParsedCallArgs<P> extends RunArgs {
  parse: Parser<P> | NamedParser<P>;
  onSuccess?: (payload: P) => unknown;
}

/** A call that reads nothing of the payload, or reads it as the unknown it is. */
export interface UncheckedCallArgs extends RunArgs {
  parse?: undefined;
  onSuccess?: (payload: unknown) => unknown;
}

export type AsyncHandlerArgs<P = unknown> = ParsedCallArgs<P> | UncheckedCallArgs;

/** The runner's call forms: the outcome carries the parser's type, or `unknown` without a parser. */
export interface RunnerCall {
  <P>(args: ParsedCallArgs<P>): Promise<AsyncOutcome<P>>;
  (args: UncheckedCallArgs): Promise<AsyncOutcome<unknown>>;
}

interface ResolvedOptions {
  /** A call whose `method` is not "POST": its failures are the caller's to show. */
  isRead: boolean;
  errorMsg?: string;
  successMsg?: string;
  showBackdrop: boolean;
  showErrorMsg: boolean;
  showSuccessMsg: boolean;
  requiredToken: boolean;
  shouldSetLoadingState: boolean;
  shouldNavigateToLoginIfNoTokenFound: boolean;
  singleFlight: boolean;
  display: FlashDisplayOptions;
}

function given<K extends keyof AsyncHandlerConfig>(config: AsyncHandlerConfig, key: K): boolean {
  return Object.prototype.hasOwnProperty.call(config, key);
}

export function resolveOptions(defaults?: AsyncHandlerConfig, own?: AsyncHandlerConfig): ResolvedOptions {
  const isPost = (own?.method ?? 'POST') === 'POST';
  const merged: AsyncHandlerConfig = { ...defaults, ...own };
  const {
    method: _method,
    errorMsg,
    successMsg,
    showBackdrop,
    showErrorMsg,
    showSuccessMsg,
    requiredToken,
    shouldSetLoadingState,
    shouldNavigateToLoginIfNoTokenFound,
    singleFlight,
    ...display
  } = merged;
  return {
    isRead: !isPost,
    errorMsg,
    successMsg,
    showBackdrop: given(merged, 'showBackdrop') ? Boolean(showBackdrop) : isPost,
    showErrorMsg: given(merged, 'showErrorMsg') ? Boolean(showErrorMsg) : isPost,
    showSuccessMsg: given(merged, 'showSuccessMsg') ? Boolean(showSuccessMsg) : isPost,
    requiredToken: given(merged, 'requiredToken') ? Boolean(requiredToken) : true,
    shouldSetLoadingState: given(merged, 'shouldSetLoadingState') ? Boolean(shouldSetLoadingState) : true,
    shouldNavigateToLoginIfNoTokenFound: Boolean(shouldNavigateToLoginIfNoTokenFound),
    singleFlight: Boolean(singleFlight),
    display,
  };
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function lastLine(text: string): string {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  return (lines[lines.length - 1] ?? '').trim();
}

export type ReplyVerdict =
  | { ok: true; payload: unknown }
  | { ok: false; reply: unknown; message?: string; mentionsOdoo: boolean; diagnostic?: string };

/** Judges a reply of either envelope. A reply that is not a record is a failure without a reply. */
export function judgeReply(reply: unknown, errorMsg?: string): ReplyVerdict {
  if (!isRecord(reply)) {
    const message = nonEmptyText(errorMsg);
    return { ok: false, reply: undefined, message, mentionsOdoo: /odoo/i.test(message ?? '') };
  }
  const result = isRecord(reply.result) ? reply.result : undefined;
  if (!isExplicitFailure(reply)) {
    const deciding = [result?.success, result?.data, reply.success].find(isSet);
    if (deciding !== undefined && isUnknownDataTruethy(deciding)) {
      const payload = isSet(result?.data)
        ? result?.data
        : reply.result !== undefined && reply.result !== null
          ? reply.result
          : reply.data;
      return { ok: true, payload };
    }
  }
  const text = nonEmptyText(errorMsg) ?? nonEmptyText(reply.message) ?? nonEmptyText(result?.message);
  if (text) return { ok: false, reply, message: text, mentionsOdoo: /odoo/i.test(text) };
  const serverError = isRecord(reply.error) && isRecord(reply.error.data) ? reply.error.data : undefined;
  const debug = nonEmptyText(serverError?.debug);
  if (debug) {
    // The diagnostic is for developers; the user reads the message the server put beside it.
    return {
      ok: false,
      reply,
      message: nonEmptyText(serverError?.message),
      mentionsOdoo: /odoo/i.test(debug),
      diagnostic: lastLine(debug),
    };
  }
  return { ok: false, reply, mentionsOdoo: false };
}

function callWithoutWaiting(handler: (() => unknown) | undefined): void {
  if (!handler) return;
  try {
    const pending = handler();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // Already reporting a failure; a second one from the same handler adds nothing.
  }
}

async function runCall<P>(
  args: ParsedCallArgs<P>,
  options: ResolvedOptions,
  setLoading: (loading: boolean) => void,
): Promise<AsyncOutcome<P>> {
  const { fetcher, onSuccess, onError, onMissingToken, parse } = args;
  // Until the stored session is read everyone looks signed out; wait rather than refuse or send as guest.
  await waitForSessionRestored();

  if (options.requiredToken && !useUserSlice.getState().token) {
    if (onMissingToken) onMissingToken();
    else if (!options.shouldNavigateToLoginIfNoTokenFound) {
      showMessage({ type: 'warning', message: LOGIN_REQUIRED_MESSAGE });
    } else if (navigationRef.isReady()) navigationRef.navigate(Screen.Login);
    return { ok: false, message: LOGIN_REQUIRED_MESSAGE };
  }

  const finish = () => {
    setLoading(false);
    if (options.showBackdrop) useCommonSlice.getState().setBackdropVisible(false);
  };

  // A failure without a usable reply: the default text, and `onError` with nothing.
  const failWithoutReply = (): AsyncOutcome<P> => {
    const message = nonEmptyText(options.errorMsg) ?? DEFAULT_ERROR_MESSAGE;
    if (options.showErrorMsg) showMessage({ ...options.display, type: 'danger', message });
    finish();
    callWithoutWaiting(onError);
    return { ok: false, message };
  };

  if (options.showBackdrop) useCommonSlice.getState().setBackdropVisible(true);
  setLoading(true);

  try {
    const reply = await fetcher();
    const verdict = judgeReply(reply, options.errorMsg);
    if (verdict.ok) {
      const checked = check(parse, verdict.payload);
      if (!checked.ok) {
        logRejectedReply(checked);
        return failWithoutReply();
      }
      const payload = checked.value;
      await onSuccess?.(payload);
      if (options.showSuccessMsg) {
        showMessage({
          ...options.display,
          type: 'success',
          message: nonEmptyText(options.successMsg) ?? DEFAULT_SUCCESS_MESSAGE,
        });
      }
      finish();
      return { ok: true, payload };
    }
    await onError?.(verdict.reply);
    finish();
    const message = verdict.message ?? DEFAULT_ERROR_MESSAGE;
    // The alert answers what a user did; a read nobody asked to report draws its own empty or error state.
    const alert = verdict.mentionsOdoo && (!options.isRead || options.showErrorMsg);
    if (alert) {
      showAlert(SERVER_FAILURE_TITLE, message, [{ text: SERVER_FAILURE_BUTTON, style: 'cancel' }]);
    } else if (options.showErrorMsg) {
      showMessage({ ...options.display, type: 'danger', message });
    }
    if (verdict.diagnostic) logFailure('SERVER ERROR', verdict.diagnostic);
    else if (!alert && !options.showErrorMsg) logFailure('REQUEST REFUSED', message);
    return { ok: false, message };
  } catch (error) {
    logFailure('REQUEST FAILED', error);
    return failWithoutReply();
  }
}

/**
 * The read form for a read that no screen holds (one the start-up begins): the same rules and
 * options as `read()` of `useAsync`, without a loading state.
 */
export const readUnheld: RunnerCall = <P>(args: AsyncHandlerArgs<P>) => {
  const config = { ...args.config, method: args.config?.method ?? READ_METHOD };
  const options = resolveOptions(undefined, config);
  const noLoadingState = () => undefined;
  return args.parse
    ? runCall(args, options, noLoadingState)
    : runCall({ ...args, parse: unknownValue }, options, noLoadingState);
};

export function useAsync(defaults?: AsyncHandlerConfig) {
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  const defaultsRef = useRef(defaults);

  useEffect(() => {
    defaultsRef.current = defaults;
  }, [defaults]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      useCommonSlice.getState().setBackdropVisible(false);
    };
  }, []);

  // Set in the same tick as the call that takes it, so a second press never slips in between.
  const inFlight = useRef(false);

  const runCallHere = useCallback(
    <P>(args: ParsedCallArgs<P>, options: ResolvedOptions): Promise<AsyncOutcome<P>> =>
      runCall(args, options, (value) => {
        if (options.shouldSetLoadingState && mounted.current) setIsLoading(value);
      }),
    [],
  );

  const run = useCallback(
    async <P>(args: ParsedCallArgs<P>, own?: AsyncHandlerConfig): Promise<AsyncOutcome<P>> => {
      const options = resolveOptions(defaultsRef.current, own);
      if (!options.singleFlight) return runCallHere(args, options);
      if (inFlight.current) return { ok: false, ignored: true };
      inFlight.current = true;
      try {
        return await runCallHere(args, options);
      } finally {
        inFlight.current = false;
      }
    },
    [runCallHere],
  );

  // Without a parser the payload passes as the unknown the endpoint gave.
  const asyncHandler = useCallback<RunnerCall>(
    <P>(args: AsyncHandlerArgs<P>) =>
      args.parse ? run(args, args.config) : run({ ...args, parse: unknownValue }, args.config),
    [run],
  );

  /**
   * The form for requests that only load data: `method` "GET" under the call's own options, so no
   * backdrop, no message and no alert show unless the call turns them on.
   */
  const read = useCallback<RunnerCall>(
    <P>(args: AsyncHandlerArgs<P>) => {
      const config = { ...args.config, method: args.config?.method ?? READ_METHOD };
      return args.parse ? run(args, config) : run({ ...args, parse: unknownValue }, config);
    },
    [run],
  );

  return useMemo(() => ({ asyncHandler, read, isLoading }), [asyncHandler, read, isLoading]);
}

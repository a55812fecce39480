// Reads of the catalogue's blocks through the runner's read form: no backdrop, no message, guests too.
import { readUnheld, type AsyncHandlerConfig } from '../../core/server/useAsync';
import { isRecord, list, parseWith, type Parser } from '../../core/util/guards';
import { logRejectedReply } from '../../core/util/log';

const READ: AsyncHandlerConfig = { requiredToken: false, shouldSetLoadingState: false };

export class ReadFailedError extends Error {
  constructor() {
    super('the catalogue read failed');
    this.name = 'ReadFailedError';
  }
}

/**
 * Runs one request and resolves to what `pick` takes from its payload, or rejects when the request
 * or the reply failed, so the request cache keeps no failure as data. A pick refuses a payload by
 * logging why and throwing `ReadFailedError`.
 */
export async function catalogueRead<R, T>(
  start: () => Promise<R>,
  pick: (payload: unknown) => T,
): Promise<T> {
  const result: { read?: { value: T } } = {};
  await readUnheld({
    fetcher: start,
    onSuccess: (payload) => {
      try {
        result.read = { value: pick(payload) };
      } catch (error) {
        // A pick that refuses the payload has said why in the console already.
        if (!(error instanceof ReadFailedError)) throw error;
      }
    },
    config: READ,
  });
  if (!result.read) throw new ReadFailedError();
  return result.read.value;
}

/**
 * A pick that checks the list under `result` item by item: one malformed item, or a `result` that
 * is not a list, makes the reply a failure, never a crash in a render or a list cached as valid. A
 * payload without the list reads as an empty one.
 */
export function checkedResultList<T>(parser: Parser<T>, name: string) {
  return (payload: unknown): T[] => {
    const given = isRecord(payload) ? payload.result : payload;
    const held = given === undefined || given === null || given === false ? [] : given;
    const checked = parseWith(list(parser), held, name);
    if (checked.ok) return checked.value;
    logRejectedReply(checked);
    throw new ReadFailedError();
  };
}

// Route parameters of the sign-in road, read from the untyped route record.
import { isRecord } from '../../../core/util/guards';

/** A text member of the route's parameters; the empty text when absent or not a text. */
export function textParam(params: unknown, name: string): string {
  const value = isRecord(params) ? params[name] : undefined;
  return typeof value === 'string' ? value : '';
}

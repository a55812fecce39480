// What the add-to-cart reply tells: whether the server made a new line.
import { isRecord } from '../../../core/util/guards';

/** "add" is a new line; any other value, or none, updated a line that was there. */
export function isAddedLine(payload: unknown): boolean {
  return isRecord(payload) && payload.compute_type === 'add';
}

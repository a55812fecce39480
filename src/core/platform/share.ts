// The phone's share sheet, handed the document as a data address.
import { Share } from 'react-native';

import type { ShareFile, ShareOutcome } from './shareTypes';

export type { ShareFile, ShareOutcome } from './shareTypes';

export async function shareFile({ title, url }: ShareFile): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, url, message: title }, { dialogTitle: title, subject: title });
    // Only iOS reports a dismissal; on Android the promise resolves with the shared action even
    // when the sheet is closed unused, so 'shared' there does not prove the document went
    // anywhere.
    return { ok: true, action: result.action === Share.dismissedAction ? 'dismissed' : 'shared' };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

// The deletion request goes to the distributor as an e-mail that the system composes: the server has
// no route for it.
import type { UserInfo } from '../../../core/server/types';
import { logFailure } from '../../../core/util/log';

export const DELETION_SUBJECT = 'Yêu cầu xoá tài khoản';
export const OPEN_MAIL_FAILED = 'OPEN DELETION MAIL FAILED: ';

/** What the page needs of the system's link opener. */
export interface LinkOpener {
  /** False where a resolved `openURL` proves nothing (the browser): the user confirms the sending. */
  readonly confirmsHandOff?: boolean;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

const text = (value: unknown): string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';

export function deletionMailBody(user: UserInfo | undefined): string {
  return [
    'Tôi muốn yêu cầu xoá tài khoản của mình trên ứng dụng với thông tin sau:',
    '- Mã tài khoản (id): ' + text(user?.id),
    '- Mã khách hàng (partner_id): ' + text(user?.partner_id),
    '- Số điện thoại: ' + text(user?.phone),
  ].join('\r\n');
}

/** The mailto address of the request, or null without a company address to send it to. */
export function deletionMailUrl(email: string, user: UserInfo | undefined): string | null {
  const to = email.trim();
  if (to === '' || /[\s?&#]/.test(to)) return null;
  return (
    'mailto:' +
    to +
    '?subject=' +
    encodeURIComponent(DELETION_SUBJECT) +
    '&body=' +
    encodeURIComponent(deletionMailBody(user))
  );
}

/** Hands the request to the system's mail app; false when it can't be opened. */
export async function sendDeletionRequest(
  opener: LinkOpener,
  email: string,
  user: UserInfo | undefined,
): Promise<boolean> {
  const url = deletionMailUrl(email, user);
  if (!url) {
    logFailure(OPEN_MAIL_FAILED, 'no company e-mail address is configured');
    return false;
  }
  try {
    if (!(await opener.canOpenURL(url))) {
      logFailure(OPEN_MAIL_FAILED, 'no app takes mailto addresses');
      return false;
    }
    await opener.openURL(url);
    return true;
  } catch (error) {
    logFailure(OPEN_MAIL_FAILED, error);
    return false;
  }
}

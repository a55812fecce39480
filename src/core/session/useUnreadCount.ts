// The unread-notification count of the session, as the tab badge shows it.
import useSWR from 'swr';

import { SWR_KEY } from '../config/SWR_KEY';
import { useUserSlice } from '../store/userSlice';
import { fetchUnreadCount } from './sessionFetchers';

/**
 * Every subscriber of the count carries its fetcher: the request cache revalidates (after a read, a
 * delete, on return to the foreground) through whichever subscriber registered first.
 */
export function useUnreadCount(): number {
  const token = useUserSlice((s) => s.token);
  const { data } = useSWR<number>(token ? SWR_KEY.notification_count : null, fetchUnreadCount, {
    revalidateOnFocus: true,
  });
  return typeof data === 'number' && Number.isFinite(data) ? data : 0;
}

// The notification permission, asked at start for every user; a refusal offers the system settings.
import { showAlert } from '../platform/alert';
import { permissions } from '../platform/permissions';
import { openAppSettings } from '../platform/systemSettings';

export async function requestNotificationPermission(): Promise<boolean> {
  const answer = await permissions.requestNotifications();
  if (answer === 'denied') {
    showAlert('Yêu cầu cấp quyền thông báo', 'Bạn cần cấp quyền thông báo cho ứng dụng', [
      { text: 'Đồng ý', onPress: () => void openAppSettings() },
      { text: 'Từ chối', style: 'cancel' },
    ]);
  }
  return answer === 'granted';
}

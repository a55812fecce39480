/*
 * Runs the camera and photo-library hooks against mocked platform modules, so each test picks the
 * system's answer and no real dialog or settings screen opens. The cases follow one request from
 * its start, on mount or by hand, to the boolean it resolves to, the hook's state and the alert
 * shown after anything but a grant.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { permissions } from '../../platform/permissions';
import { openAppSettings } from '../../platform/systemSettings';
import { useCameraPermission, usePhotoLibraryPermission } from '../usePermission';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/systemSettings', () => ({ openAppSettings: jest.fn() }));
jest.mock('../../platform/permissions', () => ({
  permissions: { request: jest.fn(), requestNotifications: jest.fn() },
}));

const request = jest.mocked(permissions.request);
const alert = jest.mocked(showAlert);

// Clears the recorded calls but not the mocked answers, so every test sets its own answer before
// rendering.
beforeEach(() => jest.clearAllMocks());

describe('runtime permissions', () => {
  test('without a request on mount nothing is granted until asked, however the system stands', async () => {
    request.mockResolvedValue('granted');
    const { result } = renderHook(() => useCameraPermission({ requestOnMount: false }));
    // Lets the mount effects and their promises settle first; a request sent on mount would show
    // up in the next check.
    await act(async () => undefined);
    expect(request).not.toHaveBeenCalled();
    expect(result.current.hasPermission).toBe(false);
    await act(async () => {
      await expect(result.current.requestCameraPermission()).resolves.toBe(true);
    });
    expect(result.current.hasPermission).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  test('asks once when first drawn', async () => {
    request.mockResolvedValue('granted');
    const { result, rerender } = renderHook(() => useCameraPermission());
    await waitFor(() => expect(result.current.hasPermission).toBe(true));
    // A second render runs the hook again with the same permission and texts; the count must stay
    // at one.
    rerender({});
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('camera');
  });

  // 'limited' is in the list on purpose: partial access to the library counts as a refusal too.
  test.each(['denied', 'blocked', 'limited', 'unavailable'] as const)(
    'an answer "%s" is no grant and offers the settings',
    async (answer) => {
      request.mockResolvedValue(answer);
      const { result } = renderHook(() => usePhotoLibraryPermission({ requestOnMount: false }));
      let granted: boolean | undefined;
      await act(async () => {
        granted = await result.current.requestCameraPermission();
      });
      expect(granted).toBe(false);
      expect(result.current.isLoading).toBe(false);
      expect(alert).toHaveBeenCalledWith(
        'Cấp quyền cho ứng dụng',
        'Vui lòng cấp quyền truy cập thư viện cho ứng dụng để thực hiện chức năng này',
        [
          expect.objectContaining({ text: 'Quay lại', style: 'cancel' }),
          expect.objectContaining({ text: 'Cài đặt' }),
        ],
      );
      // Button 1 is the settings one, after the cancel button at 0; pressing it must reach the
      // system settings.
      alert.mock.calls[0][2]?.[1].onPress?.();
      expect(openAppSettings).toHaveBeenCalledTimes(1);
    },
  );

  test('a failed request offers the settings, writes one line and gives false', async () => {
    request.mockRejectedValue(new Error('no activity'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useCameraPermission({ requestOnMount: false }));
    await act(async () => {
      await expect(result.current.requestCameraPermission()).resolves.toBe(false);
    });
    expect(log).toHaveBeenCalledWith('REQUEST CAMERA PERMISSION FAILED: no activity');
    expect(alert).toHaveBeenCalledTimes(1);
    // Clearing mocks between tests does not put the real console back, so the spy is undone here.
    log.mockRestore();
  });
});

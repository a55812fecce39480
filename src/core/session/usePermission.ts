/*
 * Asks the system for one runtime permission and keeps the outcome as hook state. A request starts
 * once on mount or when the caller invokes it; anything but a full grant, a thrown error included,
 * ends in an alert leading to the system settings. The camera and photo-library hooks only supply
 * the permission and its text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { permissions, type RuntimePermission } from '../platform/permissions';
import { openAppSettings } from '../platform/systemSettings';
import { logFailure } from '../util/log';

export interface RequestPermissionOptions {
  permission: RuntimePermission;
  requestOnMount?: boolean;
  title?: string;
  desc?: string;
}

export type PermissionPresetOptions = Partial<RequestPermissionOptions>;

const DEFAULT_TITLE = 'Cấp quyền cho ứng dụng';
const DEFAULT_DESC = 'Vui lòng cấp quyền cho ứng dụng để thực hiện chức năng này';

/** Asks for one runtime permission and offers the system settings after any answer but a grant. */
export function useRequestPermission({
  permission,
  requestOnMount = true,
  title = DEFAULT_TITLE,
  desc = DEFAULT_DESC,
}: RequestPermissionOptions) {
  // Says what the last request answered, not what the system holds: false until one is granted,
  // even if access was given earlier.
  const [hasPermission, setHasPermission] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const showPopupRequirePermission = useCallback(() => {
    showAlert(title, desc, [
      { text: 'Quay lại', style: 'cancel' },
      { text: 'Cài đặt', onPress: () => void openAppSettings() },
    ]);
  }, [title, desc]);

  // Serves whichever permission the hook was given, not just the camera. It resolves to false
  // instead of rejecting, so the mount effect can call it without a catch.
  const requestCameraPermission = useCallback(async (): Promise<boolean> => {
    setIsLoading(true);
    let granted = false;
    try {
      // 'limited', 'blocked' and the rest all count as no grant.
      granted = (await permissions.request(permission)) === 'granted';
    } catch (error) {
      logFailure('REQUEST CAMERA PERMISSION FAILED', error);
    }
    setHasPermission(granted);
    if (!granted) showPopupRequirePermission();
    setIsLoading(false);
    return granted;
  }, [permission, showPopupRequirePermission]);

  // A changed title, text or permission makes a new callback and reruns the effect; this flag
  // stops a second request. If `requestOnMount` turns true later, the one request is sent then.
  const askedOnMount = useRef(false);
  useEffect(() => {
    if (!requestOnMount || askedOnMount.current) return;
    askedOnMount.current = true;
    void requestCameraPermission();
  }, [requestOnMount, requestCameraPermission]);

  return {
    hasPermission,
    isLoading,
    requestCameraPermission,
    showPopupRequirePermission,
    openAppSettings,
  };
}

const CAMERA_DESC = 'Vui lòng cấp quyền camera cho ứng dụng để thực hiện chức năng này';
const LIBRARY_DESC = 'Vui lòng cấp quyền truy cập thư viện cho ứng dụng để thực hiện chức năng này';

export function useCameraPermission(options: PermissionPresetOptions = {}) {
  // The defaults fill in only what the caller left undefined, so a caller may replace even the
  // permission.
  const { permission = 'camera', desc = CAMERA_DESC, ...rest } = options;
  return useRequestPermission({ ...rest, permission, desc });
}

export function usePhotoLibraryPermission(options: PermissionPresetOptions = {}) {
  const { permission = 'photoLibrary', desc = LIBRARY_DESC, ...rest } = options;
  return useRequestPermission({ ...rest, permission, desc });
}

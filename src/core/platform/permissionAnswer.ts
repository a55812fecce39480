import { afterCommonChunk } from './chunkLoader';

/** The platform's answer to a permission request, in the app's own words. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The runtime permissions the app asks for by hand. */
export type RuntimePermission = 'camera' | 'photoLibrary';

export interface PermissionsService {
  request(permission: RuntimePermission): Promise<PermissionAnswer>;
  /** Permission to show notifications; never prompts where the platform cannot ask. */
  requestNotifications(): Promise<PermissionAnswer>;
}

interface ExpoPermissionResponse {
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export function toPermissionAnswer(response: ExpoPermissionResponse): PermissionAnswer {
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// Camera and library go through Expo's modules, which answer alike on phones and in the browser.
// They are fetched on the first request: the start-up code that holds this service never asks.
export async function requestMediaPermission(permission: RuntimePermission): Promise<PermissionAnswer> {
  const response =
    permission === 'camera'
      ? await (await afterCommonChunk(() => import('expo-camera'))).Camera.requestCameraPermissionsAsync()
      : await (
          await afterCommonChunk(() => import('expo-image-picker'))
        ).requestMediaLibraryPermissionsAsync();
  return toPermissionAnswer(response);
}

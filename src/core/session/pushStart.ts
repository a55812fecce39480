// The push service's client is not the first screen's: its code comes just after, at start, and takes
// the application id once, before anything else uses it.
import { Config } from '../config/config';
import { afterCommonChunk } from '../platform/chunkLoader';
import type { PushService } from '../platform/push';

let started: Promise<PushService> | undefined;

/** The client, with its application id set; a failed fetch of its code is tried again at the next call. */
export function startPush(): Promise<PushService> {
  started ??= afterCommonChunk(() => import('../platform/push')).then(
    ({ push }) => {
      push.setAppId(Config.oneSignalId);
      return push;
    },
    (error: unknown) => {
      started = undefined;
      throw error;
    },
  );
  return started;
}

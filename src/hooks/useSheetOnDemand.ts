// A sheet that is mounted on its first opening: a long cart mounts none of its lines' sheets until one
// is asked for. Once mounted it stays, and opens as any sheet does.
import { useCallback, useRef, useState } from 'react';

import type { SheetHandle } from './useModalRef';

export function useSheetOnDemand() {
  const [mounted, setMounted] = useState(false);
  const handle = useRef<SheetHandle | null>(null);
  const openWhenAttached = useRef(false);

  const ref = useCallback((attached: SheetHandle | null) => {
    handle.current = attached;
    if (attached && openWhenAttached.current) {
      openWhenAttached.current = false;
      attached.onOpen();
    }
  }, []);
  const onOpen = useCallback(() => {
    if (handle.current) handle.current.onOpen();
    else {
      openWhenAttached.current = true;
      setMounted(true);
    }
  }, []);
  const onClose = useCallback(() => handle.current?.onClose(), []);
  return { mounted, ref, onOpen, onClose };
}

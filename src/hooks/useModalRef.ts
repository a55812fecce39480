import { useCallback, useRef } from 'react';

/** What a sheet control exposes through its handle. */
export interface SheetHandle {
  onOpen: () => void;
  onClose: () => void;
}

/** A handle on a bottom sheet; opening or closing before it is attached does nothing. */
export function useModalRef<T extends SheetHandle = SheetHandle>() {
  const ref = useRef<T | null>(null);
  const onOpen = useCallback(() => ref.current?.onOpen(), []);
  const onClose = useCallback(() => ref.current?.onClose(), []);
  return { ref, onOpen, onClose };
}

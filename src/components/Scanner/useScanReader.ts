import { useCallback, useEffect, useRef, useState } from 'react';

import type { DecodedCode } from '../../core/platform/camera';
import { logFailure } from '../../core/util/log';

export interface ScanReaderOptions {
  onChange: (value: string) => unknown;
  setActiveAfterOnChange: boolean;
  /** False while the scanner is not shown: frames that still arrive are dropped. */
  enabled: boolean;
}

/**
 * The camera flag and the read step. The flag is mirrored in a ref so that a frame arriving
 * before the next drawing already sees the camera off, and only one read is handled at a time.
 */
export function useScanReader({ onChange, setActiveAfterOnChange, enabled }: ScanReaderOptions) {
  const [cameraActive, setActive] = useState(true);
  const activeRef = useRef(true);
  const handling = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ onChange, setActiveAfterOnChange, enabled });
  useEffect(() => {
    latest.current = { onChange, setActiveAfterOnChange, enabled };
  }, [onChange, setActiveAfterOnChange, enabled]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setCameraActive = useCallback((on: boolean) => {
    activeRef.current = on;
    if (mounted.current) setActive(on);
  }, []);

  const handleCodes = useCallback(
    async (codes: DecodedCode[]) => {
      const value = codes[0]?.value;
      if (typeof value !== 'string' || value === '') return;
      if (!latest.current.enabled || !activeRef.current || handling.current) return;
      handling.current = true;
      setCameraActive(false);
      try {
        await latest.current.onChange(value);
        if (latest.current.setActiveAfterOnChange) setCameraActive(true);
      } catch (error) {
        // The owner's failure keeps the camera off; the owner tells the user.
        logFailure('SCAN RESULT HANDLING FAILED', error);
      } finally {
        handling.current = false;
      }
    },
    [setCameraActive],
  );
  // The camera hands codes over and waits for nothing; a failure is handled above.
  const onFrameCodes = useCallback(
    (codes: DecodedCode[]) => {
      void handleCodes(codes);
    },
    [handleCodes],
  );

  return { cameraActive, setCameraActive, onFrameCodes };
}

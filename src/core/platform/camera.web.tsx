/*
 * Shows the page's camera stream in a video element and decodes bar codes from it on a timer. The
 * stream and the detector arrive independently, each into its own state, and decoding starts only
 * once both are there. Torch and zoom reach the video track through an effect of their own, so
 * changing them restarts neither the camera nor the timer. The decoder's promise is shared by the
 * whole module, while stream, detector and timer belong to one mounted component. A separate hook
 * answers whether a video input exists without opening it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BarcodeDetector, BarcodeFormat } from 'barcode-detector/ponyfill';

import type { CodeFormat, DecodedCode, LiveCameraProps } from './camera';
import { afterCommonChunk } from './chunkLoader';
import { logFailure } from '../util/log';

export type { CodeFormat, DecodedCode, LiveCameraProps } from './camera';

let decoder: Promise<typeof BarcodeDetector> | undefined;

// The decoder is fetched when a camera first opens, by the same name expo-camera fetches it: one
// chunk of the build, never shared code that the bundler would load with the first screen.
function loadDecoder(): Promise<typeof BarcodeDetector> {
  // The promise is kept rather than its result, so cameras mounted together share one fetch, and
  // the override is set before any caller gets the class to construct.
  decoder ??= afterCommonChunk(() => import('barcode-detector')).then((module) => {
    // Its WebAssembly file is served by the app itself (copied into public/ at build time); by
    // default the decoder would fetch it from a CDN, which the app must never depend on.
    module.setZXingModuleOverrides({
      // A path such as `reader.wasm` becomes `/reader.wasm`, found at the site's root whatever
      // route is open; other files keep the prefix they came with.
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? '/' + path : prefix + path),
    });
    return module.BarcodeDetector;
  });
  return decoder;
}

const DETECTOR_FORMATS: Record<Exclude<CodeFormat, 'all'>, BarcodeFormat> = {
  'code-128': 'code_128',
  'code-39': 'code_39',
  'code-93': 'code_93',
  codabar: 'codabar',
  'data-matrix': 'data_matrix',
  'ean-13': 'ean_13',
  'ean-8': 'ean_8',
  itf: 'itf',
  qr: 'qr_code',
  'upc-a': 'upc_a',
  'upc-e': 'upc_e',
  'pdf-417': 'pdf417',
  aztec: 'aztec',
};

function makeDetector(Detector: typeof BarcodeDetector, formats: readonly CodeFormat[]): BarcodeDetector {
  // Left without options, the detector looks for every format it supports. An empty list must take
  // this way too, because the Barcode Detection standard refuses an empty `formats`.
  if (formats.length === 0 || formats.includes('all')) return new Detector();
  const chosen = formats
    .filter((f): f is Exclude<CodeFormat, 'all'> => f !== 'all')
    .map((f) => DETECTOR_FORMATS[f]);
  return new Detector({ formats: chosen });
}

// Torch and zoom are camera capabilities that only some browsers and devices expose.
interface CameraCapabilities {
  torch?: boolean;
  zoom?: { min: number; max: number };
}

interface AdjustableTrack {
  getCapabilities?: () => CameraCapabilities;
  applyConstraints(constraints: { advanced: Record<string, number | boolean>[] }): Promise<void>;
}

function adjust(track: MediaStreamTrack | undefined, torch: boolean, zoom: number): void {
  if (!track) return;
  const adjustable = track as unknown as AdjustableTrack;
  // Where the browser lacks `getCapabilities`, the empty object leaves `advanced` empty and the
  // track is not touched.
  const capabilities = adjustable.getCapabilities?.() ?? {};
  const advanced: Record<string, number | boolean>[] = [];
  if (capabilities.torch) advanced.push({ torch });
  if (capabilities.zoom) {
    const { min, max } = capabilities.zoom;
    // Maps 0..1 onto the camera's own range: with min 1 and max 5, a zoom of 0.25 gives 2, and 1.5
    // is first clamped to 1 and gives 5.
    advanced.push({ zoom: min + Math.min(1, Math.max(0, zoom)) * (max - min) });
  }
  if (advanced.length === 0) return;
  adjustable.applyConstraints({ advanced }).catch((error: unknown) => {
    logFailure('CAMERA SETTINGS FAILED', error);
  });
}

const HAVE_CURRENT_DATA = 2;

/** The camera through the page, preferring the one facing away from the user. */
export function LiveCamera({
  active,
  torch,
  zoom,
  formats,
  frameRate = 1,
  onFrameCodes,
  style,
}: LiveCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  // The timer reads the callback through this ref, so a parent passing a new function on each
  // render does not restart the decoding interval.
  const report = useRef(onFrameCodes);
  useEffect(() => {
    report.current = onFrameCodes;
  }, [onFrameCodes]);
  // A new array with the same content gives the same string, such as `qr,ean-13`, so the detector
  // is rebuilt only when the formats or their order change.
  const formatKey = formats.join(',');
  const [detector, setDetector] = useState<BarcodeDetector | null>(null);
  useEffect(() => {
    let cancelled = false;
    loadDecoder()
      .then((Detector) => {
        // The load may finish after an unmount or a change of formats; without this check an
        // outdated detector could replace the newer one.
        if (!cancelled) setDetector(makeDetector(Detector, formats));
      })
      .catch((error: unknown) => logFailure('BARCODE DECODER LOAD FAILED', error));
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- formats are compared by content
  }, [formatKey]);

  useEffect(() => {
    if (!active) return undefined;
    let cancelled = false;
    let opened: MediaStream | null = null;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) {
      logFailure('CAMERA START FAILED', 'this browser has no camera access');
      return undefined;
    }
    // `ideal` states a preference, so a laptop with only a front camera still opens it instead of
    // failing the request.
    media
      .getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then((started) => {
        // A pending request cannot be withdrawn. If permission is granted after cleanup, the
        // tracks are stopped here, or the camera would stay on with nothing holding its stream.
        if (cancelled) {
          started.getTracks().forEach((track) => track.stop());
          return;
        }
        opened = started;
        setStream(started);
      })
      .catch((error: unknown) => logFailure('CAMERA START FAILED', error));
    return () => {
      cancelled = true;
      // Uses the local `opened`, since this closure would still see the `stream` state of the
      // render that created it.
      opened?.getTracks().forEach((track) => track.stop());
      setStream(null);
    };
  }, [active]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // `srcObject` is set through the element because a stream is an object, not an address for
    // `src`; null detaches the stopped stream.
    element.srcObject = stream;
    if (stream) element.play().catch((error: unknown) => logFailure('CAMERA PLAY FAILED', error));
  }, [stream]);

  useEffect(() => {
    adjust(stream?.getVideoTracks()[0], torch, zoom);
  }, [stream, torch, zoom]);

  useEffect(() => {
    if (!stream || !detector) return undefined;
    let decoding = false;
    // A rate of 4 ticks every 250 ms; a rate of 0 is raised to 0.1, one tick every 10 seconds,
    // instead of dividing by zero.
    const timer = setInterval(
      () => {
        const element = video.current;
        // A tick is skipped while the previous decode is still running, so slow decodes lower the
        // rate rather than pile up, and also before the video holds a frame.
        if (decoding || !element || element.readyState < HAVE_CURRENT_DATA) return;
        decoding = true;
        detector
          .detect(element)
          .then((found) => {
            // A frame without codes is reported as well, as an empty list.
            const codes: DecodedCode[] = found.map((code) => ({ value: code.rawValue, format: code.format }));
            report.current(codes);
          })
          .catch((error: unknown) => logFailure('BARCODE DECODE FAILED', error))
          .finally(() => {
            decoding = false;
          });
      },
      1000 / Math.max(0.1, frameRate),
    );
    return () => clearInterval(timer);
  }, [stream, detector, frameRate]);

  return (
    <View style={[styles.fill, style]}>
      <video ref={video} autoPlay muted playsInline style={VIDEO_STYLE} />
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/** Whether the page can reach a camera: undefined while looking. */
export function useBackCamera(enabled: boolean): boolean | undefined {
  const [known, setKnown] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    if (!enabled) return undefined;
    let cancelled = false;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.enumerateDevices) {
      setKnown(false);
      return undefined;
    }
    media
      .enumerateDevices()
      .then((devices) => {
        if (!cancelled) setKnown(devices.some((device) => device.kind === 'videoinput'));
      })
      .catch(() => {
        // A failed listing counts as no camera, so the caller is not left at undefined.
        if (!cancelled) setKnown(false);
      });
    return () => {
      cancelled = true;
    };
  }, [enabled]);
  // `known` keeps its last answer while disabled, so it is hidden here; on enabling again, that
  // answer shows until the new listing arrives.
  return enabled ? known : undefined;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});

// A stand-in for the camera layer in unit tests: frames are delivered by the test.
import React from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';

import type { DecodedCode, LiveCameraProps } from '../../../core/platform/camera';

interface FakeCameraState {
  /** The props of the last drawing, or undefined while no camera is drawn. */
  props?: LiveCameraProps;
  /** The `active` prop of every drawing, in order. */
  activeHistory: boolean[];
  backCamera: boolean | undefined;
}

export const fakeCamera: FakeCameraState = { activeHistory: [], backCamera: true };

export function resetFakeCamera(): void {
  fakeCamera.props = undefined;
  fakeCamera.activeHistory = [];
  fakeCamera.backCamera = true;
}

function LiveCamera(props: LiveCameraProps) {
  fakeCamera.props = props;
  fakeCamera.activeHistory.push(props.active);
  React.useEffect(
    () => () => {
      fakeCamera.props = undefined;
    },
    [],
  );
  return <View testID="live-camera" aria-busy={props.active} />;
}

function useBackCamera(enabled: boolean): boolean | undefined {
  return enabled ? fakeCamera.backCamera : undefined;
}

/** Hands the drawn camera one decoded frame, as the platform would. */
export async function deliverFrame(values: string[]): Promise<void> {
  const codes: DecodedCode[] = values.map((value) => ({ value, format: 'qr_code' }));
  await act(async () => {
    fakeCamera.props?.onFrameCodes(codes);
  });
}

export const fakeCameraModule = { LiveCamera, useBackCamera };

import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import type { CameraPictureOptions, PermissionResponse } from 'expo-camera';

// The camera is native hardware. This stand-in keeps a permission state a test chooses (what it
// reads at start and what asking answers), draws a plain view that reports ready, and answers a
// capture with a cache file path; jest.setup resets it.

type Status = 'granted' | 'denied' | 'undetermined';

let current: Status = 'granted';
let answer: Status = 'granted';
let captureFailures = 0;
let taken = 0;

function response(status: Status): PermissionResponse {
  return {
    status: status as PermissionResponse['status'],
    granted: status === 'granted',
    canAskAgain: status !== 'denied',
    expires: 'never',
  };
}

export const requestCameraPermissionsAsync = jest.fn(async () => {
  current = answer;
  return response(current);
});
export const getCameraPermissionsAsync = jest.fn(async () => response(current));

/** Reads the state on mount like the real hook; asking again updates it with the answer. */
export function useCameraPermissions() {
  const [permission, setPermission] = useState<PermissionResponse | null>(null);
  useEffect(() => {
    let live = true;
    void getCameraPermissionsAsync().then((read) => live && setPermission(read));
    return () => {
      live = false;
    };
  }, []);
  const request = async () => {
    const asked = await requestCameraPermissionsAsync();
    setPermission(asked);
    return asked;
  };
  return [permission, request, getCameraPermissionsAsync] as const;
}

export const takePictureAsync = jest.fn(async (_options?: CameraPictureOptions) => {
  if (captureFailures > 0) {
    captureFailures -= 1;
    throw new Error('Camera is not running');
  }
  taken += 1;
  return {
    uri: `file:///data/user/0/app.kavrello.aluno/cache/Camera/picture-${taken}.jpg`,
    width: 1080,
    height: 1440,
    format: 'jpg',
  };
});

type CameraViewProps = ViewProps & { facing?: string; onCameraReady?: () => void };

export const CameraView = forwardRef<
  { takePictureAsync: typeof takePictureAsync },
  CameraViewProps
>(function CameraView({ onCameraReady, facing, ...props }, ref) {
  useImperativeHandle(ref, () => ({ takePictureAsync }), []);
  useEffect(() => {
    onCameraReady?.();
  }, [onCameraReady]);
  return <View testID="camera-view" accessibilityHint={`camera ${facing ?? 'back'}`} {...props} />;
});

/** The permission the camera reads at start, and what asking for it answers; not in the package. */
export function __setCameraPermission(status: Status, answerWhenAsked: Status = status): void {
  current = status;
  answer = answerWhenAsked;
}

/** Makes the next captures fail; not in the package. */
export function __failNextCaptures(count = 1): void {
  captureFailures = count;
}

/** Puts the stand-in back as it starts: permission granted; not in the package. */
export function __resetCamera(): void {
  current = 'granted';
  answer = 'granted';
  captureFailures = 0;
  taken = 0;
}

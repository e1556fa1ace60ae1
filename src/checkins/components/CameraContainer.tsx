/*
 * Shows the live back camera with a shutter button and hands the path of each picture taken to its
 * parent. The permission decides what is drawn: nothing while it is unknown, a request page when
 * it is not granted, and the camera otherwise. Keeping or sending the picture is left to the
 * parent.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CameraView, useCameraPermissions } from 'expo-camera';

import { Box, TouchableOpacityBox } from '@/ui';

import { CameraBackTile } from './CameraBackTile';
import { CameraDenied } from './CameraDenied';

type CameraContainerProps = {
  /** Receives the path of the picture taken. */
  onPicture: (path: string) => void;
};

export function CameraContainer({ onPicture }: CameraContainerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  const [isReady, setIsReady] = useState(false);
  const [isTaking, setIsTaking] = useState(false);

  // The permission is null until its state has been read; a blank box avoids flashing the request
  // page at someone who already agreed. The hooks stay above these returns so that their order is
  // the same in every render.
  if (!permission) return <Box flex={1} />;
  if (!permission.granted) return <CameraDenied onAskAgain={() => void requestPermission()} />;

  async function handleShutter() {
    // A press before onCameraReady has fired is ignored, as is one while the ref holds no camera.
    if (!isReady || isTaking || !camera.current) return;
    setIsTaking(true);
    try {
      const picture = await camera.current.takePictureAsync({ quality: 0.8 });
      if (picture?.uri) onPicture(picture.uri);
    } catch {
      // A capture that fails leaves the live camera for another try.
    } finally {
      // Runs after a failure as well, so the shutter works again for the next try.
      setIsTaking(false);
    }
  }

  return (
    <Box flex={1} backgroundColor="black">
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        mirror
        onCameraReady={() => setIsReady(true)}
      />
      <CameraBackTile />
      <Box position="absolute" bottom={60} left={0} right={0} alignItems="center">
        <Box
          width={80}
          height={80}
          borderRadius="full"
          borderWidth={4}
          borderColor="white"
          alignItems="center"
          justifyContent="center"
        >
          <TouchableOpacityBox
            width={64}
            height={64}
            borderRadius="full"
            backgroundColor="white"
            onPress={handleShutter}
            accessibilityRole="button"
            accessibilityLabel="Tirar foto"
          />
        </Box>
      </Box>
    </Box>
  );
}

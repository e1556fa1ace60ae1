/*
 * Explains why the camera is needed and offers a button to ask for access, with the back tile kept
 * on top so the student can also leave. Asking is the parent's job, through onAskAgain.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Text } from '@/ui';

import { CameraBackTile } from './CameraBackTile';

export function CameraDenied({ onAskAgain }: { onAskAgain: () => void }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Box flex={1} backgroundColor="background" justifyContent="flex-end" px="s24">
      <CameraBackTile />
      <Box gap="s24" style={{ paddingBottom: bottom + 32 }}>
        <Text preset="headingMedium" semiBold color="textPrimary">
          {'Precisamos da sua permissão para\nusar a câmera do seu celular'}
        </Text>
        <Button title="Permitir acesso" width="100%" onPress={onAskAgain} />
      </Box>
    </Box>
  );
}

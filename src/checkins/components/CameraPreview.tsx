/*
 * Shows the picture just taken with two choices, take another or use it, and keeps no state of its
 * own: the parent owns the picture and the sending flag.
 */
import { Image } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button } from '@/ui';

type CameraPreviewProps = {
  /**
   * An empty string draws a blank area of the same flex in place of the image, so the buttons stay
   * at the bottom.
   */
  picture: string;
  isSending: boolean;
  onRetake: () => void;
  /**
   * Typed as returning unknown so that an async handler fits too; progress is reported through
   * isSending, not through the returned value.
   */
  onUse: () => unknown;
};

const $picture = { flex: 1, width: '100%' } as const;
const $white = { backgroundColor: 'white' } as const;

export function CameraPreview({ picture, isSending, onRetake, onUse }: CameraPreviewProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Box flex={1} backgroundColor="background">
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={$picture}
          resizeMode="cover"
          accessibilityLabel="Foto tirada"
        />
      ) : (
        <Box flex={1} />
      )}
      <Box flexDirection="row" gap="s12" px="s16" pt="s16" style={{ paddingBottom: bottom + 16 }}>
        <Button title="Tirar outra" preset="secondary" flex={2} style={$white} onPress={onRetake} />
        <Button
          title="Usar foto"
          preset={isSending ? 'secondary' : 'primary'}
          backgroundColor={isSending ? undefined : 'primary'}
          flex={3}
          style={isSending ? $white : undefined}
          loading={isSending}
          onPress={onUse}
        />
      </Box>
    </Box>
  );
}

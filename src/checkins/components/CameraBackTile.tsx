/*
 * Draws a back arrow that returns to the previous screen, placed absolutely so that it floats over
 * whatever its parent shows.
 */
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Icon } from '@/ui';

/** The tile over the camera's pages that leaves the camera. */
export function CameraBackTile() {
  const navigation = useNavigation();
  // The top inset is added to a fixed 32, so an inset of 47 puts the tile at 79.
  const { top } = useSafeAreaInsets();
  return (
    <Box
      position="absolute"
      left={16}
      backgroundColor="gray50"
      padding="s6"
      borderRadius="s8"
      zIndex={1}
      style={{ top: top + 32 }}
    >
      <Icon
        name="arrowLeft"
        size={32}
        color="black"
        onPress={() => navigation.goBack()}
        accessibilityLabel="Voltar"
      />
    </Box>
  );
}

import type { StyleProp, ViewStyle } from 'react-native';

import { height } from '@/core/constants';
import { Box, EmptyList } from '@/ui';

/**
 * The empty chat. An inverted list hands its empty element its own flip as `style` (both axes
 * on Android, the vertical one on the web): applying it here flips the content back upright on
 * every platform, where mirroring only the text would leave it upside down.
 */
export function MessagesEmpty({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Box style={style} testID="messages-empty">
      <EmptyList
        text="Você ainda não possui mensagens para exibir"
        boxProps={{ style: { marginVertical: height / 3 } }}
      />
    </Box>
  );
}

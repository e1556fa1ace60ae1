/*
 * Shows a warning tile, a message and a retry link in the middle of the space its parent gives. It
 * keeps no state: pressing the link only calls `tryAgain`, so the caller starts the new attempt
 * and replaces this view.
 */
import { Box, Text } from '@/ui/primitives';

import { RoundIconTile } from './RoundIconTile';

export type GenericErrorProps = {
  text: string;
  tryAgain: () => void;
};

export function GenericError({ text, tryAgain }: GenericErrorProps) {
  return (
    <Box flex={1} justifyContent="center" alignItems="center">
      <RoundIconTile
        iconName="alertCircleIcon"
        iconColor="warning500"
        backgroundColor="warning50"
      />
      <Text preset="paragraphLarge" regular textAlign="center" color="textPrimary" mb="s4">
        {text}
      </Text>
      <Text
        preset="paragraphMedium"
        medium
        color="primary"
        textDecorationLine="underline"
        accessibilityRole="button"
        onPress={tryAgain}
      >
        Tentar novamente
      </Text>
    </Box>
  );
}

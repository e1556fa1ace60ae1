/*
 * Centres a search tile above a message. `boxProps` is spread last, so a caller can override the
 * centring.
 */
import { Box, type BoxProps, Text } from '@/ui/primitives';

import { RoundIconTile } from './RoundIconTile';

export type EmptyListProps = {
  text: string;
  boxProps?: BoxProps;
  isInverted?: boolean;
};

/**
 * Flips the text about its vertical axis; the tile above it is left as drawn.
 */
const $mirrored = { transform: [{ scaleX: -1 }] };

export function EmptyList({ text, boxProps, isInverted = false }: EmptyListProps) {
  return (
    <Box alignItems="center" {...boxProps}>
      <RoundIconTile
        iconName="searchIcon"
        iconColor="primary"
        backgroundColor="loginIconBackground"
      />
      <Text
        preset="displayXs"
        regular
        textAlign="center"
        color="textPrimary"
        style={isInverted ? $mirrored : undefined}
      >
        {text}
      </Text>
    </Box>
  );
}

import { Box, Text } from '@/ui';

import type { PlayerProps } from './YoutubePlayer';

export type { PlayerProps };

/** The browser preview has no web view: it names the video instead of playing it. */
export function YoutubePlayer({ videoId, height }: PlayerProps) {
  return (
    <Box
      height={height}
      borderRadius="s8"
      backgroundColor="gray800"
      alignItems="center"
      justifyContent="center"
      testID="youtube-player"
    >
      <Text preset="textSm" color="white">{`Vídeo do YouTube: ${videoId}`}</Text>
    </Box>
  );
}

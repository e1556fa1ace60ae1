import { Box, Text } from '@/ui';

import type { PlayerProps } from './YoutubePlayer';

/** The browser preview has no web view: it names the video instead of playing it. */
export function VimeoPlayer({ videoId, height, width }: PlayerProps) {
  return (
    <Box
      height={height}
      width={width}
      borderRadius="s8"
      backgroundColor="gray800"
      alignItems="center"
      justifyContent="center"
      testID="vimeo-player"
    >
      <Text preset="textSm" color="white">{`Vídeo do Vimeo: ${videoId}`}</Text>
    </Box>
  );
}

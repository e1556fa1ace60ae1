/*
 * Places the welcome picture and the sponsor mark behind a screen's content, pinned to the top
 * left at two thirds of the height constant: 600 for 900.
 */
import { Image } from 'expo-image';

import { height, width } from '@/core/constants';
import { Box } from '@/ui';

import { outboardBackground } from '../pictures';
import { Sponsor } from './Sponsor';

const BACKGROUND_HEIGHT = height / 1.5;

export function BackgroundWithSponsor() {
  return (
    <Box position="absolute" top={0} left={0} width={width} height={BACKGROUND_HEIGHT}>
      <Image
        source={outboardBackground}
        contentFit="cover"
        style={{ width, height: BACKGROUND_HEIGHT }}
      />
      <Sponsor />
    </Box>
  );
}

/*
 * Centres the sponsor mark across its parent at a given distance from the top. Being absolute, it
 * takes no room in the layout, and the zIndex keeps it above sibling pictures.
 */
import { Image } from 'expo-image';

import { Box } from '@/ui';

import { sponsorMark } from '../pictures';

export type SponsorProps = {
  top?: number;
};

export const SPONSOR_WIDTH = 130;
export const SPONSOR_HEIGHT = 21;

export function Sponsor({ top = 30 }: SponsorProps) {
  return (
    <Box position="absolute" top={top} left={0} right={0} alignItems="center" zIndex={1}>
      <Image
        source={sponsorMark}
        contentFit="contain"
        style={{ width: SPONSOR_WIDTH, height: SPONSOR_HEIGHT }}
        accessibilityLabel="Kavrello"
        testID="sponsor-mark"
      />
    </Box>
  );
}

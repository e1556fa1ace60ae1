/*
 * Fills the full width with the login picture and lays a round badge with the given icon over its
 * lower left part.
 */
import { Image } from 'expo-image';

import { height } from '@/core/constants';
import { Box, Icon, type IconName } from '@/ui/primitives';

import { loginBackground } from './pictures';

export type BackgroundWithLogoProps = {
  iconName: IconName;
};

/**
 * Worked out once when the module loads and shared by box and image, so both stay equally tall: a
 * height of 800 gives 410.
 */
const BACKGROUND_HEIGHT = height / 2 + 10;
const BADGE = 80;

/**
 * The badge is placed from the box's bottom edge, so it moves along when the height changes.
 */
export function BackgroundWithLogo({ iconName }: BackgroundWithLogoProps) {
  return (
    <Box width="100%" height={BACKGROUND_HEIGHT}>
      <Image
        source={loginBackground}
        contentFit="cover"
        style={{ width: '100%', height: BACKGROUND_HEIGHT }}
      />
      <Box
        position="absolute"
        bottom={60}
        left={16}
        width={BADGE}
        height={BADGE}
        borderRadius="full"
        backgroundColor="gray800"
        justifyContent="center"
        alignItems="center"
      >
        <Icon name={iconName} size={28} color="primary600" testID={`${iconName}-badge`} />
      </Box>
    </Box>
  );
}

import { Box, Icon, type IconName } from '@/ui/primitives';
import type { ColorToken } from '@/ui/theme';

type RoundIconTileProps = {
  iconName: IconName;
  iconColor: ColorToken;
  backgroundColor: ColorToken;
};

// The round 100-point tile that heads the empty and failed page states.
export function RoundIconTile({ iconName, iconColor, backgroundColor }: RoundIconTileProps) {
  return (
    <Box
      width={100}
      height={100}
      borderRadius="full"
      backgroundColor={backgroundColor}
      justifyContent="center"
      alignItems="center"
      mb="s16"
    >
      <Icon name={iconName} size={36} color={iconColor} />
    </Box>
  );
}

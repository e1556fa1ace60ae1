import { Box, type BoxProps, Icon, Text } from '@/ui/primitives';

export type EmptyListProps = {
  text: string;
  boxProps?: BoxProps;
  isInverted?: boolean;
};

const $mirrored = { transform: [{ scaleX: -1 }] };

export function EmptyList({ text, boxProps, isInverted = false }: EmptyListProps) {
  return (
    <Box alignItems="center" {...boxProps}>
      <Box
        width={100}
        height={100}
        borderRadius="full"
        backgroundColor="loginIconBackground"
        justifyContent="center"
        alignItems="center"
        mb="s16"
      >
        <Icon name="searchIcon" size={36} color="primary" />
      </Box>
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

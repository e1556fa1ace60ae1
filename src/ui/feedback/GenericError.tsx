import { Box, Icon, Text } from '@/ui/primitives';

export type GenericErrorProps = {
  text: string;
  tryAgain: () => void;
};

export function GenericError({ text, tryAgain }: GenericErrorProps) {
  return (
    <Box flex={1} justifyContent="center" alignItems="center">
      <Box
        width={100}
        height={100}
        borderRadius="full"
        backgroundColor="warning50"
        justifyContent="center"
        alignItems="center"
        mb="s16"
      >
        <Icon name="alertCircleIcon" size={36} color="warning500" />
      </Box>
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

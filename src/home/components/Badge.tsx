/*
 * Draws a label in a bordered pill; the caller picks text, background and border colours
 * separately, so keeping the three in one tone is up to the caller.
 */
import { Box, Text } from '@/ui';

type BadgeProps = {
  label: string;
  text: 'gray700' | 'warning700' | 'error';
  background: 'gray50' | 'warning50' | 'error50';
  border: 'borderColor' | 'warning200' | 'error';
};

/** A small rounded status tag. */
export function Badge({ label, text, background, border }: BadgeProps) {
  return (
    <Box
      borderRadius="full"
      borderWidth={1}
      borderColor={border}
      backgroundColor={background}
      paddingHorizontal="s8"
      paddingVertical="s2"
    >
      <Text preset="textXs" medium color={text}>
        {label}
      </Text>
    </Box>
  );
}

/*
 * Shows a short label in a small bordered badge that aligns itself to the end of its parent's
 * cross axis, whatever alignment the parent sets.
 */
import { Box, Text } from '@/ui/primitives';

export type ListBadgeProps = {
  label: string;
};

export function ListBadge({ label }: ListBadgeProps) {
  return (
    <Box
      alignSelf="flex-end"
      alignItems="center"
      borderRadius="s6"
      borderWidth={1}
      borderColor="badgeBorder"
      backgroundColor="badgeBackground"
      paddingVertical="s2"
      paddingHorizontal="s6"
    >
      <Text preset="textXs" medium color="textPrimary" textAlign="center">
        {label}
      </Text>
    </Box>
  );
}

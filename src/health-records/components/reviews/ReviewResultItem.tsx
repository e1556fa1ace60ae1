/*
 * Draws a single name and value pair as a bordered row, purely from its props.
 */
import { Box, Icon, type IconName, Text } from '@/ui';

type ReviewResultItemProps = {
  name: string;
  /**
   * Ready to show, unit included, since nothing is formatted here. Text beyond two lines is cut
   * off.
   */
  value: string;
  /**
   * Without an icon the name starts at the left edge of the row.
   */
  iconName?: IconName;
};

/** One row of an assessment's results: the name on the left half, the value on the right. */
export function ReviewResultItem({ name, value, iconName }: ReviewResultItemProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s8"
      padding="s12"
      gap="s12"
    >
      <Box flex={1} flexDirection="row" alignItems="center" gap="s8">
        {iconName ? <Icon name={iconName} size={20} color="primary" /> : null}
        <Text preset="paragraphSmall" medium color="textPrimary" flexShrink={1}>
          {name}
        </Text>
      </Box>
      <Box flex={1}>
        <Text preset="paragraphSmall" color="textSecondary" textAlign="right" numberOfLines={2}>
          {value}
        </Text>
      </Box>
    </Box>
  );
}

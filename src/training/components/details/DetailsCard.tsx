/*
 * Draws a card that is one single button: a title row with optional overline and badge, above a
 * row with the consultancy's picture and a fixed call to start the workout. It keeps no state, and
 * a press anywhere on it runs the caller's onPress.
 */
import { Box, CircleImage, ListBadge, Text, TouchableOpacityBox } from '@/ui';

type DetailsCardProps = {
  /** Small text over the title (the week day). */
  overline?: string;
  title: string;
  /**
   * Absent or empty, the badge is left out and the title takes the whole row.
   */
  badge?: string;
  /**
   * Not drawn as text by the card itself; it goes to the round picture as its title, next to the
   * logo.
   */
  consultancyName: string;
  consLogo: string;
  onPress: () => void;
};

/** A pressable card of a plan's week day or a programme's period, opening what it names. */
export function DetailsCard({
  overline,
  title,
  badge,
  consultancyName,
  consLogo,
  onPress,
}: DetailsCardProps) {
  // The spoken label joins both texts when there is an overline: "Segunda" and "Treino A" are read
  // as "Segunda: Treino A". Without one, the title stands alone.
  return (
    <TouchableOpacityBox
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
      backgroundColor="listBackgroundItem"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={overline ? `${overline}: ${title}` : title}
    >
      <Box
        padding="s16"
        borderBottomWidth={1}
        borderBottomColor="borderColor"
        flexDirection="row"
        alignItems="center"
        gap="s8"
      >
        <Box flex={1}>
          {overline ? (
            <Text preset="textXs" color="textSecondary">
              {overline}
            </Text>
          ) : null}
          <Text preset="displayXs" semiBold color="textPrimary">
            {title}
          </Text>
        </Box>
        {badge ? <ListBadge label={badge} /> : null}
      </Box>
      <Box flexDirection="row" alignItems="center" padding="s16">
        <CircleImage size={24} src={consLogo} title={consultancyName} />
        <Text preset="textSm" semiBold color="primary">
          Iniciar treino
        </Text>
      </Box>
    </TouchableOpacityBox>
  );
}

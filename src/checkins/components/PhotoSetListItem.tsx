/*
 * Draws one day's set of photos as a single pressable card, headed with the student's name and the
 * day they were sent. The formatted day serves both the visible line and the accessibility label,
 * and a press hands the whole set back to the parent.
 */
import { getFormattedDate } from '@/core/utils/dates';
import { Box, Text, TouchableOpacityBox } from '@/ui';

import type { PhotoSet } from '../photosTypes';

type PhotoSetListItemProps = {
  set: PhotoSet;
  /**
   * Passed in separately because the card reads nothing but the date from the set.
   */
  studentName: string;
  onPress: (set: PhotoSet) => void;
};

export function PhotoSetListItem({ set, studentName, onPress }: PhotoSetListItemProps) {
  // A set is a calendar day: read from its digits, so no zone sent after them moves it.
  const sentOn = getFormattedDate(set.date);
  return (
    <TouchableOpacityBox
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
      backgroundColor="listBackgroundItem"
      padding="s16"
      onPress={() => onPress(set)}
      accessibilityRole="button"
      accessibilityLabel={`Visualizar fotos enviadas em ${sentOn}`}
    >
      <Text preset="paragraphMedium" semiBold color="textPrimary">
        {`Fotos de ${studentName}`}
      </Text>
      <Text preset="textSm" color="textSecondary" mt="s4">
        {`Enviadas em ${sentOn}`}
      </Text>
      <Box height={1} backgroundColor="borderColor" my="s12" />
      <Text preset="textXs" medium color="primary">
        Visualizar fotos
      </Text>
    </TouchableOpacityBox>
  );
}

/*
 * Draws one sent exam as a card whose two presses are handed to the parent, with no state kept
 * here. The send date is formatted once and then reused in the visible line and in both
 * accessibility labels, so they always agree. Opening hands back the whole record, while deleting
 * hands back just its id.
 */
import { dateFns } from '@/core/config/dateFns';
import { Box, Icon, Text, TouchableOpacityBox } from '@/ui';

import type { ExamRecord } from '../examsTypes';

type ExamListItemProps = {
  exam: ExamRecord;
  onOpen: (exam: ExamRecord) => void;
  /**
   * Reports the press and nothing more: the card removes nothing itself, so asking first and
   * calling the server are left to the parent.
   */
  onDelete: (id: number) => void;
};

export function ExamListItem({ exam, onOpen, onDelete }: ExamListItemProps) {
  // A date the server sent unreadable draws as "-".
  const sentOn = dateFns().formatDate(exam.data) || '-';
  return (
    <Box
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
      backgroundColor="listBackgroundItem"
      padding="s16"
      gap="s12"
    >
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="s12">
        <Box flexDirection="row" alignItems="center" gap="s8" flexShrink={1}>
          <Icon name="fileIcon" size={20} color="primary" />
          <Text preset="textSm" medium color="textPrimary" numberOfLines={2} flexShrink={1}>
            {`Enviado em ${sentOn}`}
          </Text>
        </Box>
        <Icon
          name="trashIcon"
          size={20}
          color="error"
          onPress={() => onDelete(exam.id)}
          accessibilityLabel={`Excluir exame enviado em ${sentOn}`}
        />
      </Box>
      <TouchableOpacityBox
        alignSelf="flex-start"
        onPress={() => onOpen(exam)}
        accessibilityRole="link"
        accessibilityLabel={`Ver exame enviado em ${sentOn}`}
      >
        <Text preset="textXs" medium color="primary">
          Ver exame
        </Text>
      </TouchableOpacityBox>
    </Box>
  );
}

/*
 * Draws one assessment in the list: its number and date, badges for body fat and weight, and two
 * text links. The card itself doesn't react to presses; only the links do, and what they open is
 * left to the parent's handlers.
 */
import { dateFns } from '@/core/config/dateFns';
import { Box, ListBadge, Text } from '@/ui';

import type { Review } from '../../reviewsTypes';
import { valueWithUnit } from '../../reviewsValues';

type ReviewListItemProps = {
  item: Review;
  /**
   * Gets just the id, so the parent has to find the results by it.
   */
  handleResults: (id: number) => void;
  /**
   * Gets the whole review, so an edit can start from the values already in the list.
   */
  handleEdit: (review: Review) => void;
};

/** The day an assessment was made, "-" when the server sent no readable date. */
export function reviewDate(createdAt: unknown): string {
  // Only strings reach the formatter; null, a number or a missing date becomes an empty day.
  const day = typeof createdAt === 'string' ? dateFns().formatDate(createdAt) : '';
  // `||` rather than `??`, because the case to replace is an empty string, which `??` would let
  // through.
  return day || '-';
}

export function ReviewListItem({ item, handleResults, handleEdit }: ReviewListItemProps) {
  return (
    <Box
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
      backgroundColor="listBackgroundItem"
      padding="s16"
    >
      <Box flexDirection="row" justifyContent="space-between" gap="s12">
        <Box flexShrink={1} gap="s4">
          <Text preset="paragraphMedium" semiBold color="textPrimary">
            {`Avaliação #${item.id}`}
          </Text>
          <Text preset="textSm" color="textSecondary">
            {`Criada em ${reviewDate(item.createdAt)}`}
          </Text>
        </Box>
        <Box gap="s6" alignItems="flex-end">
          <ListBadge label={`📊 ${valueWithUnit(item.percGordura, '%')} gordura`} />
          <ListBadge label={`⚖\uFE0F ${valueWithUnit(item.peso, 'kg')}`} />
        </Box>
      </Box>
      <Box height={1} backgroundColor="borderColor" marginVertical="s12" />
      <Box flexDirection="row" gap="s24">
        <Text
          preset="textSm"
          semiBold
          color="primary"
          accessibilityRole="link"
          accessibilityLabel={`Resultados da avaliação #${item.id}`}
          onPress={() => handleResults(item.id)}
        >
          Resultados
        </Text>
        <Text
          preset="textSm"
          semiBold
          color="primary"
          accessibilityRole="link"
          accessibilityLabel={`Editar avaliação #${item.id}`}
          onPress={() => handleEdit(item)}
        >
          Editar
        </Text>
      </Box>
    </Box>
  );
}

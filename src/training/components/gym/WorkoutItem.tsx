/*
 * Draws one card of the training list with its name, description, period, date and the owner's
 * logo. The whole card is a single button that hands the item back to the parent, and no state is
 * kept here.
 */
import { dateFns } from '@/core/config/dateFns';
import { Box, CircleImage, ListBadge, Text, TouchableOpacityBox } from '@/ui';

import type { WorkoutListItem } from '../../types';
import { ownerBrand } from './ownerBrand';

type WorkoutItemProps = {
  item: WorkoutListItem;
  /**
   * Gets the whole item and not just its id, so the parent can tell a periodized programme from a
   * plain plan without a lookup.
   */
  onPress: (item: WorkoutListItem) => void;
};

/** A plan or periodized programme of the Gym tab. */
export function WorkoutItem({ item, onPress }: WorkoutItemProps) {
  // Both texts are empty when the owner block or its lists are missing, so the footer needs no
  // check of its own.
  const { name, logo } = ownerBrand(item.user);
  // The label falls back with ||, so an empty name counts as missing too: nome '' with descricao
  // 'Pernas' is read out as "Pernas", and with neither as "Treino".
  return (
    <TouchableOpacityBox
      activeOpacity={0.9}
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
      backgroundColor="listBackgroundItem"
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.nome || item.descricao || 'Treino'}
    >
      <Box padding="s16" borderBottomWidth={1} borderBottomColor="borderColor" gap="s4">
        <Box flexDirection="row" alignItems="center" gap="s8">
          <Box flex={1}>
            {item.nome ? (
              <Text preset="displayXs" semiBold color="textPrimary" numberOfLines={1}>
                {item.nome}
              </Text>
            ) : null}
            {item.descricao ? (
              <Text preset="textSm" color="textPrimary" numberOfLines={1}>
                {item.descricao}
              </Text>
            ) : null}
          </Box>
          <ListBadge label={item.isPeriodization ? 'Periodização' : 'Treino'} />
        </Box>
        {item.periodo ? (
          <Text preset="textSm" color="textSecondary">
            {item.periodo}
          </Text>
        ) : null}
        <Text preset="textXs" color="textSecondary">
          {`Treino criado em ${dateFns().formatDate(item.updatedAt ?? '')}`}
        </Text>
      </Box>
      <Box flexDirection="row" alignItems="center" padding="s16">
        <CircleImage size={24} src={logo} title={name} />
        <Text preset="textSm" semiBold color="primary">
          Acessar treino
        </Text>
      </Box>
    </TouchableOpacityBox>
  );
}

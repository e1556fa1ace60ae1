/*
 * Draws one workout of the history as a bordered card with a title row, optional details and a row
 * of two text buttons. Only the expanded state lives here. Sharing and deleting are handed to the
 * parent by the workout's id, so this component changes no data itself. The details are built from
 * the item on each render and are not mounted while the card is collapsed.
 */
import { type ReactNode, useState } from 'react';

import { dateFns } from '@/core/config/dateFns';
import { Box, Icon, ListBadge, Text } from '@/ui';

import type { Logbook } from '../../types';
import { isPresent } from '../../workoutRules';
import { RatingStars } from './RatingStars';

type LogbookItemProps = {
  item: Logbook;
  /**
   * Both callbacks get the logbook entry's own id, not that of the training plan it came from.
   */
  handleShareWorkout: (id: number) => void;
  handleOpenDeleteModal: (id: number) => void;
};

/**
 * Gives the date, duration, rating and feedback sections of the details the same titled frame. The
 * caller decides whether a section appears at all, so a Block has no empty state.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box borderWidth={1} borderColor="borderColor" borderRadius="s12" padding="s12" gap="s4">
      <Text preset="textSm" semiBold color="textPrimary">
        {title}
      </Text>
      {children}
    </Box>
  );
}

/** One logged workout of the history, expandable to its sets. */
export function LogbookItem({ item, handleShareWorkout, handleOpenDeleteModal }: LogbookItemProps) {
  // Each card keeps its own state, so several can be open at once. A card that is unmounted and
  // mounted again comes back collapsed.
  const [isExpanded, setIsExpanded] = useState(false);
  const { formatDate } = dateFns();
  // Anything but an array, such as null or a missing field, becomes an empty list, so the map over
  // the exercises below can't throw.
  const exercicios = Array.isArray(item.exercicios) ? item.exercicios : [];
  // Also part of the delete icon's accessibility label, which tells the icons of several cards
  // apart for screen readers.
  const title = item.treino?.descricao ?? '';

  // The line under the title shows updatedAt, while the "Data" section shows createdAt, so the two
  // dates can differ. Each optional section is left out when isPresent turns its value down; an
  // exercise row stays and says "Sem dados" for the missing repetitions or load. Row keys join the
  // exercise id and the position, because one exercise may be logged twice: id 12 at positions 0
  // and 3 gives "12-0" and "12-3", and a missing id at position 1 gives "x-1". The toggle uses the
  // updater form, so quick taps each flip the latest state.
  return (
    <Box
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
      backgroundColor="listBackgroundItem"
    >
      <Box
        padding="s16"
        borderBottomWidth={isExpanded ? 0 : 1}
        borderBottomColor="borderColor"
        flexDirection="row"
        gap="s8"
      >
        <Box flex={1} gap="s4">
          <Box flexDirection="row" alignItems="center" gap="s8">
            <Text preset="displayXs" semiBold color="textPrimary" flexShrink={1}>
              {title}
            </Text>
            <Icon
              name="trashIcon"
              color="redError"
              onPress={() => handleOpenDeleteModal(item.id)}
              accessibilityLabel={`Excluir ${title}`}
            />
          </Box>
          <Text preset="textXs" color="textSecondary">
            {`Enviado em ${formatDate(item.updatedAt ?? '')}`}
          </Text>
        </Box>
        <ListBadge label={`Treino ${item.treino?.label ?? ''}`} />
      </Box>

      {isExpanded ? (
        <Box paddingHorizontal="s16" gap="s16" testID={`logbook-${item.id}-details`}>
          {isPresent(item.createdAt) ? (
            <Block title="Data">
              <Text preset="textSm" color="textPrimary">
                {formatDate(item.createdAt)}
              </Text>
            </Block>
          ) : null}
          {isPresent(item.tempo) ? (
            <Block title="Duração">
              <Text preset="textSm" color="textPrimary">
                {item.tempo}
              </Text>
            </Block>
          ) : null}
          {isPresent(item.desempenho) ? (
            <Block title="Desempenho">
              <RatingStars value={item.desempenho} />
            </Block>
          ) : null}
          {isPresent(item.feedback) ? (
            <Block title="Feedback">
              <Text preset="textSm" color="textPrimary">
                {item.feedback}
              </Text>
            </Block>
          ) : null}
          {exercicios.map((entry, index) => (
            <Box
              key={`${entry.exercicio?.id ?? 'x'}-${index}`}
              borderWidth={1}
              borderColor="borderColor"
              borderRadius="s12"
              padding="s12"
              flexDirection="row"
              gap="s12"
            >
              <Box flex={1}>
                <Text preset="textSm" semiBold color="textPrimary">
                  {entry.exercicio?.descricao ?? ''}
                </Text>
                <Text preset="textXs" color="textSecondary">
                  {entry.exercicio?.grupamento ?? ''}
                </Text>
              </Box>
              <Box alignItems="flex-end">
                <Text preset="textXs" color="textSecondary">
                  Sua melhor série
                </Text>
                <Text preset="textSm" color="textPrimary">
                  {isPresent(entry.reps) ? `${entry.reps} repetições` : 'Sem dados'}
                </Text>
                <Text preset="textSm" color="textPrimary">
                  {isPresent(entry.carga) ? `${entry.carga} kg` : 'Sem dados'}
                </Text>
              </Box>
            </Box>
          ))}
        </Box>
      ) : null}

      <Box flexDirection="row" justifyContent="space-between" padding="s16">
        <Text
          preset="textSm"
          semiBold
          color="primary"
          accessibilityRole="button"
          onPress={() => handleShareWorkout(item.id)}
        >
          Compartilhar
        </Text>
        <Text
          preset="textSm"
          semiBold
          color="primary"
          accessibilityRole="button"
          onPress={() => setIsExpanded((expanded) => !expanded)}
        >
          {isExpanded ? 'Esconder desempenho' : 'Ver desempenho'}
        </Text>
      </Box>
    </Box>
  );
}

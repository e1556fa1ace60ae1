/*
 * Draws one meal of a diet as a card that opens and closes. The header with name and time stays
 * visible, while the notes, the foods and the alternative food lists are mounted only when the
 * card is open. Presses on a food's other options pass straight through to the caller.
 */
import { useState } from 'react';

import { Box, ListBadge, Text, TouchableOpacityBox } from '@/ui';

import type { DietMeal } from '@/training/dietTypes';

import { ItemFoods, type OpenSubstitutes } from './ItemFoods';

/**
 * The toggle is one short line of small text, so its touch area reaches 30 points beyond it on
 * each side.
 */
const TOGGLE_MARGIN = { top: 30, bottom: 30, left: 30, right: 30 };

export function ItemHeader({ description, time }: { description: string; time: string }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="s8">
      <Text preset="displayXs" medium color="textPrimary" flex={1}>
        {description}
      </Text>
      <ListBadge label={time} />
    </Box>
  );
}

export function ItemObservations({ observations }: { observations: string }) {
  return (
    <Box borderTopWidth={1} borderTopColor="borderColor" padding="s16" gap="s8">
      <Text preset="paragraphMedium" medium color="textPrimary">
        Observações
      </Text>
      <Text preset="textSm" color="textPrimary">
        {observations}
      </Text>
    </Box>
  );
}

export type DietDetailsItemProps = {
  item: DietMeal;
  /**
   * Handed unchanged to the main foods and to each alternative list, so the caller gets the same
   * call whichever list the food is in.
   */
  onPress: OpenSubstitutes;
};

export function DietDetailsItem({ item, onPress }: DietDetailsItemProps) {
  // Each card keeps its own state and starts closed, so opening one meal leaves the others as they
  // are.
  const [isExpanded, setIsExpanded] = useState(false);

  // An empty observation text drops its whole block, while the foods block is drawn whenever the
  // card is open. The alternatives are keyed by position, which holds as long as their order does
  // not change while the card is open.
  return (
    <Box
      backgroundColor="listBackgroundItem"
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
      overflow="hidden"
    >
      <Box padding="s16" gap="s8">
        <ItemHeader description={item.description} time={item.time} />
        <TouchableOpacityBox
          alignSelf="flex-start"
          hitSlop={TOGGLE_MARGIN}
          accessibilityRole="button"
          accessibilityLabel={`${isExpanded ? 'Ocultar' : 'Exibir'} ${item.description}`}
          accessibilityState={{ expanded: isExpanded }}
          onPress={() => setIsExpanded((current) => !current)}
        >
          <Text preset="textXs" medium color="primary">
            {isExpanded ? 'Ocultar' : 'Exibir'}
          </Text>
        </TouchableOpacityBox>
      </Box>
      {isExpanded ? (
        <Box>
          {item.observations ? <ItemObservations observations={item.observations} /> : null}
          <ItemFoods foods={item.foods} onPress={onPress} />
          {item.substituteFoods.map((alternative, index) => (
            <ItemFoods key={index} foods={alternative.foods} isSubstitute onPress={onPress} />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

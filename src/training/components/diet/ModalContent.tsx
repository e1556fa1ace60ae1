/*
 * Lists what a chosen food can be swapped for, with a button to close. ItemFoods gets no handler
 * here, so no entry offers further options.
 */
import { Box, Button, Text } from '@/ui';

import type { FoodSubstitute } from '@/training/dietTypes';

import { ItemFoods } from './ItemFoods';

export type ModalContentProps = {
  firstOption: string;
  substitutes: FoodSubstitute[];
  closeModal: () => void;
};

export function ModalContent({ firstOption, substitutes, closeModal }: ModalContentProps) {
  return (
    <Box paddingHorizontal="s16" pt="s16" gap="s8">
      <Text preset="paragraphMedium" color="textPrimary">
        {`Você pode substituir ${firstOption} por:`}
      </Text>
      <ItemFoods foods={substitutes} borderTopWidth={0} paddingHorizontal="s0" />
      <Button title="Ok, entendi" onPress={closeModal} />
    </Box>
  );
}
